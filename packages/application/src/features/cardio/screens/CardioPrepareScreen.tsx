// Sets up a free walk before it starts: indoors or outdoors, GPS route on or off, and the coach's volume.

import { textId, useTranslations } from '@tavrel/core';
import {
  TypographyLevel,
  UIButton,
  UISegmentControl,
  UISlider,
  UISwitchToggle,
  UITypography,
} from '@tavrel/ui-kit';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Assets } from '#app/assets/Assets';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { FITNESS_ROUTES } from '#app/navigation/routes';
import { useCardio } from '../components/cardioHooks';
import { useSessionTitle } from '../components/useSessionTitle';
import { CardioPlace } from '../state/CardioPlace';
import { titleCase } from './titleCase';

/**
 * Writes each choice straight to the shared session controller, so nothing is left to collect when
 * the walk begins and the button just calls prepare.start(). The place is held twice: as a local
 * index that moves the segment control at once, and as the controller's place, which follows a
 * frame later and decides whether the GPS block is shown. The order of this list ties the two
 * together, since index 0 is outdoors and 1 indoors, matching the control's labels.
 */
const PLACES = [CardioPlace.OUTDOOR, CardioPlace.INDOOR] as const;

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, paddingTop: 24, gap: 24 },
  selector: { width: 256, alignSelf: 'center' },
  caption: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  volume: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  volumeIcon: { width: 24, height: 24 },
  slider: { flex: 1 },
  spacer: { flex: 1 },
});

/** Before a free walk: where, whether GPS draws the route, and how loud the coach is. */
export const CardioPrepareScreen = observer(function CardioPrepareScreen() {
  const { s } = useTranslations();
  const { bottom } = useSafeAreaInsets();
  const { cardio, prepare } = useCardio();
  // Whatever is not OUTDOOR is mapped to INDOOR before the lookup, so indexOf finds an entry and
  // never gives -1: place 2 leads to index 0 and place 1 to index 1.
  const [initialPlace] = useState(() =>
    PLACES.indexOf(cardio.place === CardioPlace.OUTDOOR ? CardioPlace.OUTDOOR : CardioPlace.INDOOR),
  );
  // Starts from the controller's place, so opening the screen again shows the last choice; after
  // that the index moves through the control alone.
  const [placeIndex, setPlaceIndex] = useState(initialPlace);
  useSessionTitle(cardio);
  useFocusMetric(ViewEvents[FITNESS_ROUTES.CARDIO_PLAYER_SETTINGS]);

  // A text such as "START NOW" becomes "Start Now". The one string serves as both the caption and
  // the accessibility label, so the two agree.
  const begin = titleCase(s(textId('BEGIN')));

  const choosePlace = (index: number) => {
    setPlaceIndex(index);
    // Put off by a frame so the control can redraw with its new index first; the controller's
    // change then adds or removes the GPS block, which renders the screen again.
    requestAnimationFrame(() => cardio.handlePlaceChange(PLACES[index]));
  };

  return (
    <View style={[styles.screen, { paddingBottom: bottom + 20 }]} testID="cardio-settings">
      <UISegmentControl
        style={styles.selector}
        values={[s(textId('cardio_settings.outdoor')), s(textId('cardio_settings.indoor'))]}
        index={placeIndex}
        onChange={choosePlace}
      />
      {cardio.showGPS ? (
        <View style={{ gap: 12 }} testID="cardio-settings-gps">
          <UITypography level={TypographyLevel.C13} style={styles.caption}>
            {s(textId('cardio_settings.general')).toUpperCase()}
          </UITypography>
          <View style={styles.row}>
            <UITypography level={TypographyLevel.B17}>{s(textId('cardio_settings.gps'))}</UITypography>
            <UISwitchToggle
              value={cardio.gps}
              onValueChange={() => cardio.toggleGPS()}
              accessibilityLabel={s(textId('cardio_settings.gps'))}
            />
          </View>
          <UITypography level={TypographyLevel.C13} style={styles.caption}>
            {s(textId('cardio_settings.build_map'))}
          </UITypography>
        </View>
      ) : null}
      <View style={{ gap: 12 }}>
        <UITypography level={TypographyLevel.C13} style={styles.caption}>
          {s(textId('cardio_settings.coaching_voice')).toUpperCase()}
        </UITypography>
        <View style={styles.volume}>
          <Image source={Assets.VolumeMin} style={styles.volumeIcon} accessibilityIgnoresInvertColors />
          <View style={styles.slider}>
            <UISlider
              accessibilityLabel={s(textId('controls.volume'))}
              minimumValue={0}
              maximumValue={1}
              step={0.1}
              initialValue={cardio.volume}
              onIntermediateValueChange={(value) => cardio.setVolume(value)}
              onValueChange={(value) => {
                // Intermediate values set the volume silently. The final value is set before the
                // voice sample starts, so the sample plays at the level just chosen.
                cardio.setVolume(value);
                cardio.playLetsWalk();
              }}
            />
          </View>
          <Image source={Assets.VolumeMax} style={styles.volumeIcon} accessibilityIgnoresInvertColors />
        </View>
      </View>
      <View style={styles.spacer} />
      <UIButton accessibilityLabel={begin} testID="cardio-begin" onPress={() => prepare.start()}>
        {begin}
      </UIButton>
    </View>
  );
});
