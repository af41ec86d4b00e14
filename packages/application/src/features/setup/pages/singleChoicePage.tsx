// Builds a one-choice setup page: a press stores and reports the answer, then the pager moves on.

import { type TextId, useTranslations } from '@tavrel/core';
import { UITypography } from '@tavrel/ui-kit';
import { observer } from 'mobx-react-lite';
import type { SetupPageBodyComponentProps, SetupPageComponent } from '../state/SetupPage';
import type { SetupQuizVariant } from '../quiz/SetupQuiz';
import { SetupQuizAnalytics } from '../quiz/setupQuizAnalytics';
import { SingleQuizSelect } from '../quiz/SingleQuizSelect';
import { SetupState } from '../state/SetupStateStore';
import { SetupPageLayout, SetupPageTitle } from './SetupPageParts';

export interface SingleChoicePageOptions<Variant extends SetupQuizVariant> {
  name: string;
  title: () => TextId;
  about?: TextId;
  variants: () => readonly Variant[];
  chosen: () => string | undefined;
  store: (variant: Variant) => void;
  /** The answer changes later pages: the list is rebuilt before moving on. */
  rebuild?: boolean;
  checkbox?: boolean;
  lines?: number;
  /** What the answer event carries; the English label by default. */
  answer?: (variant: Variant) => string;
}

/**
 * A page of one choice: a press stores the answer, reports it and validates the page; 500 ms later the
 * page (after rebuilding the list where the answer shapes it) moves on.
 */
export function singleChoicePage<Variant extends SetupQuizVariant>(
  options: SingleChoicePageOptions<Variant>,
): SetupPageComponent {
  const Page = observer(function SingleChoicePage({ controller, index, page }: SetupPageBodyComponentProps) {
    const { s } = useTranslations();
    const variants = options.variants();
    const chosen = options.chosen();
    return (
      <SetupPageLayout>
        <SetupPageTitle>{s(options.title()).trim()}</SetupPageTitle>
        {options.about ? <UITypography>{s(options.about)}</UITypography> : null}
        <SingleQuizSelect
          variants={variants}
          value={variants.find((variant) => variant.id === chosen)}
          checkbox={options.checkbox}
          lines={options.lines}
          onSelect={(variant) => {
            options.store(variant);
            SetupQuizAnalytics.instance.answered(
              page.pageName,
              options.answer ? options.answer(variant) : variant.debug,
            );
            page.setValid(true);
          }}
          onTransitionEnd={() => {
            if (options.rebuild) {
              const state = SetupState.instance;
              state.buildSetupPages(state.type);
            }
            controller(index + 1);
          }}
        />
      </SetupPageLayout>
    );
  });
  Page.displayName = options.name;
  return Page;
}
