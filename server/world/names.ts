// Invented names only: no real club, league or player is named in the demo world.

export interface CountrySeed {
  name: string;
  officialName: string;
  /**
   * A three-letter code, not a name, and it can differ from iso3: VAL beside VDR.
   */
  fifaName: string;
  iso2: string;
  /**
   * The key into BORDERS, so a new seed needs an entry there too, with an empty list when it has
   * no neighbours.
   */
  iso3: string;
  continentId: number;
  /**
   * Decimal degrees as text, which keeps trailing zeros such as 51.40. Negative is south; convert
   * before doing arithmetic.
   */
  latitude: string;
  /**
   * Also text, with negative values in the west.
   */
  longitude: string;
  /**
   * Order matters: flag paints these as stripes one to three, and badge as ring, disc and star.
   * Where the third repeats the first, as for Norveth, the outer stripes match and the star has
   * the ring's colour.
   */
  colors: [string, string, string];
}

/**
 * The three codes are distinct across the list and should stay so, iso3 above all. Colours go
 * straight into SVG fill attributes and must be valid there.
 */
export const COUNTRY_SEEDS: CountrySeed[] = [
  { name: 'Valdoria', officialName: 'Kingdom of Valdoria', fifaName: 'VAL', iso2: 'VD', iso3: 'VDR', continentId: 1, latitude: '51.40', longitude: '-1.20', colors: ['#1F4E9C', '#FFFFFF', '#C8102E'] },
  { name: 'Norveth', officialName: 'Republic of Norveth', fifaName: 'NRV', iso2: 'NV', iso3: 'NVT', continentId: 1, latitude: '60.10', longitude: '9.80', colors: ['#0B6E4F', '#F2F2F2', '#0B6E4F'] },
  { name: 'Castellane', officialName: 'Castellane Federation', fifaName: 'CAS', iso2: 'CQ', iso3: 'CSQ', continentId: 1, latitude: '40.30', longitude: '-3.70', colors: ['#D4A017', '#8B0000', '#D4A017'] },
  { name: 'Ostmark', officialName: 'Free State of Ostmark', fifaName: 'OST', iso2: 'OM', iso3: 'OSM', continentId: 1, latitude: '52.50', longitude: '13.40', colors: ['#222222', '#E03C31', '#F6C700'] },
  { name: 'Aurelia', officialName: 'Aurelian Republic', fifaName: 'AUR', iso2: 'AU', iso3: 'AUL', continentId: 1, latitude: '41.90', longitude: '12.50', colors: ['#2E8B57', '#FFFFFF', '#B22222'] },
  { name: 'Brelland', officialName: 'Commonwealth of Brelland', fifaName: 'BRL', iso2: 'BQ', iso3: 'BRQ', continentId: 1, latitude: '53.30', longitude: '-6.20', colors: ['#006A4E', '#FFFFFF', '#FF8200'] },
  { name: 'Kestria', officialName: 'Principality of Kestria', fifaName: 'KES', iso2: 'KQ', iso3: 'KSQ', continentId: 1, latitude: '47.50', longitude: '19.00', colors: ['#5B2C6F', '#F4D03F', '#5B2C6F'] },
  { name: 'Lusitera', officialName: 'Lusiteran Republic', fifaName: 'LUS', iso2: 'LQ', iso3: 'LSQ', continentId: 1, latitude: '38.70', longitude: '-9.10', colors: ['#046A38', '#DA291C', '#FFE900'] },
  { name: 'Sundara', officialName: 'United Provinces of Sundara', fifaName: 'SUN', iso2: 'SQ', iso3: 'SDQ', continentId: 3, latitude: '13.70', longitude: '100.50', colors: ['#FF9933', '#FFFFFF', '#138808'] },
  { name: 'Tavaro', officialName: 'Tavaran Republic', fifaName: 'TAV', iso2: 'TQ', iso3: 'TVQ', continentId: 5, latitude: '-34.60', longitude: '-58.40', colors: ['#75AADB', '#FFFFFF', '#75AADB'] },
  { name: 'Pradonia', officialName: 'Pradonian States', fifaName: 'PRA', iso2: 'PQ', iso3: 'PDQ', continentId: 4, latitude: '39.10', longitude: '-94.60', colors: ['#3C3B6E', '#FFFFFF', '#B22234'] },
  { name: 'Mirenza', officialName: 'Republic of Mirenza', fifaName: 'MIR', iso2: 'MQ', iso3: 'MRQ', continentId: 2, latitude: '6.50', longitude: '3.40', colors: ['#008751', '#FFFFFF', '#008751'] },
];

// Neighbours by iso3, kept symmetric.
export const BORDERS: Record<string, string[]> = {
  VDR: ['BRQ'],
  BRQ: ['VDR'],
  NVT: ['OSM'],
  OSM: ['NVT', 'KSQ', 'AUL'],
  KSQ: ['OSM', 'AUL'],
  AUL: ['OSM', 'KSQ', 'CSQ'],
  CSQ: ['AUL', 'LSQ'],
  LSQ: ['CSQ'],
  SDQ: [],
  TVQ: [],
  PDQ: [],
  MRQ: [],
};

/**
 * Capitalised first halves of town names that join a TOWN_TAILS entry without a space: Ash and
 * ford read as Ashford. The 50 heads and 28 tails give 1400 pairs.
 */
export const TOWN_HEADS = [
  'Ash', 'Bram', 'Cal', 'Dun', 'Elm', 'Fair', 'Gal', 'Hal', 'Ivel', 'Kes', 'Lin', 'Mar', 'Nor',
  'Oak', 'Pen', 'Rav', 'Sel', 'Tor', 'Ul', 'Ver', 'Wes', 'Yar', 'Zel', 'Bel', 'Cor', 'Dar',
  'Fen', 'Glen', 'Hart', 'Kil', 'Lor', 'Mor', 'Quen', 'Ros', 'Stan', 'Thal', 'Wil', 'Alder',
  'Brin', 'Cres', 'Dorn', 'Esk', 'Gar', 'Holt', 'Jar', 'Lang', 'Mill', 'Nev', 'Orm', 'Pol',
];

/**
 * Lower case and without a leading space, so that a joined word has a single capital.
 */
export const TOWN_TAILS = [
  'ford', 'mouth', 'ton', 'wick', 'bury', 'dale', 'field', 'haven', 'minster', 'stead', 'brook',
  'port', 'gate', 'moor', 'ridge', 'vale', 'holm', 'by', 'cliff', 'more', 'ley', 'burgh', 'water',
  'wood', 'hurst', 'ham', 'combe', 'thorpe',
];

// "{}" stands for the town.
export const CLUB_FORMS = [
  '{} FC', '{} United', '{} City', 'Athletic {}', 'Sporting {}', '{} Rovers', '{} Wanderers',
  'FC {}', '{} Albion', 'Dynamo {}', '{} Athletic', 'Racing {}', '{} Town', 'Olympic {}',
  '{} Rangers', 'Union {}',
];

/**
 * refereeOf picks first and last names independently, so the two lists of 50 give 2500
 * combinations and two referees can share a name. Reordering or resizing a list can rename
 * existing referees, because their picks are repeated from a seed on each call.
 */
export const FIRST_NAMES = [
  'Aldo', 'Bram', 'Caio', 'Dario', 'Emil', 'Felix', 'Gael', 'Hugo', 'Ivo', 'Jonas', 'Kai',
  'Luca', 'Mateo', 'Nico', 'Oscar', 'Pavel', 'Quinn', 'Rafael', 'Soren', 'Tomas', 'Umar',
  'Viktor', 'Wim', 'Xavi', 'Yannick', 'Zeno', 'Anton', 'Bruno', 'Cyril', 'Dominik', 'Elias',
  'Fabian', 'Goran', 'Henrik', 'Ilan', 'Jasper', 'Kenji', 'Leon', 'Milan', 'Noah', 'Otto',
  'Piet', 'Ruben', 'Stellan', 'Teo', 'Valentin', 'Yusuf', 'Arlo', 'Benedikt', 'Corin',
];

/**
 * Some entries contain spaces, such as de la Marca, so a full name cannot be split back into its
 * parts at the spaces.
 */
export const LAST_NAMES = [
  'Ardell', 'Brunvik', 'Castaro', 'Dellmann', 'Esquivar', 'Fenwald', 'Gorlani', 'Halvorsen',
  'Ibarro', 'Jelinak', 'Korvath', 'Lindqvast', 'Moravec', 'Novaro', 'Ostrander', 'Pellegri',
  'Quintano', 'Rasmund', 'Solberg', 'Tavernier', 'Ulvane', 'Varga', 'Westerholt', 'Ysander',
  'Zamorin', 'Abelard', 'Brecht', 'Corvino', 'Drasko', 'Eberhart', 'Falco', 'Grisan',
  'Hollund', 'Istvar', 'Jovano', 'Kessler', 'Lunardi', 'Maravel', 'Nordahl', 'Orsini',
  'Paszek', 'Rondel', 'Sarvik', 'Tolland', 'Urbano', 'Valtonen', 'Wendt', 'Zielar',
  'de la Marca', 'van Oorst',
];

/**
 * Each form holds one {} slot, as in CLUB_FORMS. When a venue is missing, storyOf builds a name in
 * the shape of the first form.
 */
export const STADIUM_FORMS = ['{} Park', '{} Stadium', '{} Arena', 'Stadio {}', '{} Ground', 'Estadio {}'];
