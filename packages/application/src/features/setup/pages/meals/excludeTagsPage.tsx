// Builds a setup page of foods to leave out from a meals tag group; the choices are reported on leaving.

import { MealsTagGroupsService, type TextId, textIdDynamic, useTranslations } from '@tavrel/core';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { TagsExcludeQuiz } from '../../quiz/quizKinds';
import type { SetupPageBodyComponentProps, SetupPageComponent } from '../../state/SetupPage';
import { MultiQuizSelect } from '../../quiz/MultiQuizSelect';
import { SetupQuizAnalytics } from '../../quiz/setupQuizAnalytics';
import { MealsSetupSettings } from '../../state/MealsSetupSettingsStore';
import { SetupNextButton, SetupPageLayout, SetupPageTitle } from '../SetupPageParts';

/** The answers of a tag group; none when the catalogue lacks the group. */
export function tagAnswers(groupKey: string): TagsExcludeQuiz[] {
  const tags = MealsTagGroupsService.instance.getByKey(groupKey)?.tags ?? [];
  return tags.map(
    (tag) => new TagsExcludeQuiz(tag.id, textIdDynamic(tag.name), tag.iconPath, tag, tag.debugName),
  );
}

export interface ExcludeTagsPageOptions {
  name: string;
  title: TextId;
  groupKey: string;
  /** Decides how a press toggles: at once, or after a confirmation. */
  onPress?: (answer: TagsExcludeQuiz, toggle: () => void) => void;
}

/** Foods to leave out; the chosen ones are reported, in list order, when the page is left. */
export function excludeTagsPage(options: ExcludeTagsPageOptions): SetupPageComponent {
  const Page = observer(function ExcludeTagsPage({ controller, index, page }: SetupPageBodyComponentProps) {
    const { s } = useTranslations();
    const store = MealsSetupSettings;
    const answers = tagAnswers(options.groupKey);
    const excluded = store.excludeTags;

    useEffect(() => {
      page.setDissappearHook(() => {
        const ids = new Set(store.excludeTags.map((tag) => tag.id));
        SetupQuizAnalytics.instance.answered(
          page.pageName,
          tagAnswers(options.groupKey)
            .filter((answer) => ids.has(answer.id))
            .map((answer) => answer.debug),
        );
      });
    }, [page, store, excluded]);

    return (
      <SetupPageLayout
        footer={<SetupNextButton visible={page.isPageValid} onPress={() => controller(index + 1)} />}
      >
        <SetupPageTitle>{s(options.title)}</SetupPageTitle>
        <MultiQuizSelect
          variants={answers}
          values={excluded}
          checkbox
          onSelect={(answer) => {
            const toggle = () => store.excludeTag(answer);
            if (options.onPress) options.onPress(answer, toggle);
            else toggle();
          }}
        />
      </SetupPageLayout>
    );
  });
  Page.displayName = options.name;
  return Page;
}
