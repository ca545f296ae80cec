// The views drawn over the page after the first frame: the toast area and the landing. Both use the
// web's motion library (Animated, which brings the list views). Were they split off in two files,
// the library would land in the common file that every start loads; from this one file it loads
// only with them.
export { AppToastHost } from '../toast/AppToastHost';
export { LandingModal } from './landing/LandingModal';
