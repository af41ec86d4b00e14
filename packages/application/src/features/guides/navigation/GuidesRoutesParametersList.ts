// The parameters of the guide screens of the root stack: each opens one document with the names that
// led there.
import { GUIDE_ROUTES } from '#app/navigation/routes';
import type { GuideRouteParams } from '../actions/GuideMeta';

export type GuidesRoutesParametersList = {
  [GUIDE_ROUTES.GUIDE_OVERVIEW]: GuideRouteParams | undefined;
  [GUIDE_ROUTES.GUIDE_CHAPTER]: GuideRouteParams | undefined;
  [GUIDE_ROUTES.GUIDE_ARTICLE]: GuideRouteParams | undefined;
  [GUIDE_ROUTES.GUIDE_ARTICLE_PICTURE]: GuideRouteParams | undefined;
};

/** Any guide route: every guide screen is drawn from its document. */
export type GuideRoute = keyof GuidesRoutesParametersList;
