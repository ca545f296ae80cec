import type { PreviewRequestsPort } from '../ports';

/** A phone has no control panel: nothing ever asks. */
export const nativePreviewRequests: PreviewRequestsPort = {
  onShowRatingPrompt: () => () => undefined,
};
