/*
 * Turns an event type id into a bundled picture in two steps: the helper gives an asset path, and
 * the table here maps that path to its literal `require`. The keys must match the helper's paths
 * exactly.
 */
import type { ImageSourcePropType } from 'react-native';
import { defaultEventIcon, eventTypewiseIcon } from '../../../helpers/event_typewise_icon';

// the bundler needs every image as a literal require
const images: Record<string, ImageSourcePropType> = {
  'assets/icons/varr.png': require('../../../../../assets/icons/varr.png'),
  'assets/icons/goal.png': require('../../../../../assets/icons/goal.png'),
  'assets/icons/penalty.png': require('../../../../../assets/icons/penalty.png'),
  'assets/icons/substitution.png': require('../../../../../assets/icons/substitution.png'),
  'assets/icons/yellow-card.png': require('../../../../../assets/icons/yellow-card.png'),
  'assets/icons/red-card.png': require('../../../../../assets/icons/red-card.png'),
  [defaultEventIcon]: require('../../../../../assets/images/splash.png'),
};

/** The bundled picture of an event type's icon. */
export function eventIconImage(typeId: number): ImageSourcePropType {
  // A path without an entry in the table falls back to the default picture, so the caller gets an
  // image either way.
  return images[eventTypewiseIcon(typeId)] ?? images[defaultEventIcon];
}
