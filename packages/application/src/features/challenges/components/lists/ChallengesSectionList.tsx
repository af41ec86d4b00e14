// The challenges tab's list: the running challenges and the ones to join, under a large scrolling title.

import { type ChallengeModel, ChallengeState, textId, useTranslations } from '@tavrel/core';
import { useLibraryTheme } from '@tavrel/ui';
import { useCallback } from 'react';
import { SectionList, type SectionListRenderItem, View } from 'react-native';
import { useScrollFader } from '#app/hooks/scroll/useScrollFader';
import { scrollEventThrottle } from '#app/layouts/scrollThrottles';
import { UIFadeTitle } from '#app/layouts/UIFadeTitle';
import { CHALLENGES_ROUTES } from '#app/navigation/routes';
import {
  type ChallengeListSection,
  useChallengeListDataBuilder,
} from '../../hooks/useChallengeListDataBuilder';
import { withChallenges } from '../../hooks/withChallenges';
import { ActiveChallengeCard, JoinChallengeCard } from '../cards/ChallengeCards';
import { SectionTitle } from '#app/components/text/plainPieces';

type Item = ChallengeState | ChallengeModel;
type Section = ChallengeListSection & { data: Item[] };

const renderItem: SectionListRenderItem<Item, Section> = ({ item }) =>
  item instanceof ChallengeState ? (
    <ActiveChallengeCard challenge={item} />
  ) : (
    <JoinChallengeCard challenge={item} />
  );

// A list may name one challenge twice, so its items are told apart by their place.
const keyByPosition = (_item: Item, index: number) => String(index);

const Separator = () => <View style={{ height: 16 }} />;

/** The running challenges and the ones on offer, under a large title the header takes over on scrolling. */
function ChallengesSectionListBody() {
  const { s } = useTranslations();
  const theme = useLibraryTheme();
  const sections = useChallengeListDataBuilder() as Section[];
  const title = s(textId('tab.challenges'));
  const fader = useScrollFader({
    key: CHALLENGES_ROUTES.HOME,
    defaultTitle: title,
    overscrollTitle: title,
    titleAlign: 'center',
    offset: theme.title1FontSize,
  });
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => <SectionTitle title={section.title} />,
    [],
  );
  return (
    <SectionList<Item, Section>
      testID="challenges-list"
      sections={sections}
      keyExtractor={keyByPosition}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        <UIFadeTitle
          title={title}
          eKey={CHALLENGES_ROUTES.HOME}
          emitter={fader.emitter}
          titleStyle={{ textAlign: 'left' }}
        />
      }
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={scrollEventThrottle}
      onScroll={fader.handleScroll}
      onScrollEndDrag={fader.handleScroll}
      onScrollBeginDrag={fader.handleOnScrollBeginDrag}
      contentContainerStyle={{ paddingBottom: 24 }}
    />
  );
}

/** The challenges tab's list, drawn once the challenge list is known. */
export const ChallengesSectionList = withChallenges(ChallengesSectionListBody);
