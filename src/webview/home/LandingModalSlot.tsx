/** Where the landing carousel modal goes; it draws nothing until that modal is built. */
export function LandingModalSlot() {
  return null;
}
