/** The app's logo image, for event types without an icon of their own. */
export const defaultEventIcon = 'assets/images/splash.png';

const ICONS: ReadonlyMap<number, string> = new Map([
  [10, 'assets/icons/varr.png'],
  [14, 'assets/icons/goal.png'],
  [15, 'assets/icons/goal.png'],
  [16, 'assets/icons/penalty.png'],
  [17, 'assets/icons/penalty.png'],
  [18, 'assets/icons/substitution.png'],
  [19, 'assets/icons/yellow-card.png'],
  [20, 'assets/icons/red-card.png'],
  [21, 'assets/icons/red-card.png'],
  [22, 'assets/icons/penalty.png'],
  [23, 'assets/icons/penalty.png'],
]);

/** Asset path of a match event's icon by its type id. */
export function eventTypewiseIcon(typeId: number): string {
  return ICONS.get(typeId) ?? defaultEventIcon;
}
