// The Today tab as the tabs stack draws it: the screen at once, each of its cards drawn as its code
// arrives, so one card's slow or failed code holds up neither the screen nor the other cards.

import { TodayScreen } from './TodayScreen';

/** Today, drawn with what it has: a card whose code is on its way or failed shows its own view. */
export const TodayTab = TodayScreen;
