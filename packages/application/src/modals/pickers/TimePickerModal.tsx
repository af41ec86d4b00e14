// The time picker modal: asks for a moment, a time of day or a date between two bounds; an unmoved wheel
// hands back the caller's own object so the caller can tell nothing changed.

import { DateTime, textId, useTranslations } from '@tavrel/core';
import {
  type ModalContentProps,
  TypographyLevel,
  UIClock,
  UIStyleSheet,
  UITypography,
  WheelPickerModule,
} from '@tavrel/ui-kit';
import { useRef, useState } from 'react';
import { CalendarLocaleConfig } from '#app/modules/startup-settings/CalendarLocaleConfig';
import { BaseBottomModal } from '../BaseBottomModal';
import { DateWheels } from './DateWheels';
import { defaultRange, hasDate, hasTime, PickerMode } from './dateWheels';

const MODES = new Set<string>(Object.values(PickerMode));

/** A bound as the picker's wheels show it: the date, the time of day on the wheels' clock, or both. */
function boundText(bound: DateTime, mode: PickerMode): string {
  return bound.toLocaleString(CalendarLocaleConfig.defaultLocale, {
    ...(hasDate(mode) ? { day: 'numeric', month: 'short', year: 'numeric' } : {}),
    ...(hasTime(mode)
      ? { hour: 'numeric', minute: '2-digit', hour12: !WheelPickerModule.is24HourFormat }
      : {}),
  });
}

/**
 * Asks for a moment, a time of day or a date between two bounds. An unmoved wheel hands back the caller's
 * own object (only its seconds adjusted), so the caller can tell by its timestamp whether anything moved.
 */
export function TimePickerModal({ modal }: ModalContentProps) {
  const { s, f } = useTranslations();
  const { theme } = UIStyleSheet.useStyles();
  const [setup] = useState(() => {
    const now = new DateTime(UIClock.instance.now());
    const range = defaultRange(now);
    const lower = modal.getParam<DateTime | undefined>('lower', undefined) ?? range.lower;
    const upper = modal.getParam<DateTime | undefined>('upper', undefined) ?? range.upper;
    const asked = modal.getParam<string>('mode', PickerMode.datetime);
    const mode = (MODES.has(asked) ? asked : PickerMode.datetime) as PickerMode;
    const start = modal.getParam<DateTime | undefined>('value', undefined) ?? upper;
    return { lower, upper, mode, start };
  });
  const held = useRef(setup.start);
  // The wheels can be turned past a bound. Where they show a date, the moment they then show is refused,
  // and the picker says why, instead of saving the bound in its place; a time of day alone keeps to the
  // range without a word, as its date is not on show.
  const [outside, setOutside] = useState(false);
  const precise = modal.getParam('precise', false);
  const onChange = modal.getParam<((value: DateTime) => void) | undefined>('onChange', undefined);

  const save = () => {
    const value = held.current;
    const now = UIClock.instance.now();
    value.setSeconds(precise ? now.getSeconds() : 0, precise ? now.getMilliseconds() : 0);
    onChange?.(value);
  };

  return (
    <BaseBottomModal
      modal={modal}
      confirm={s(textId('SAVE'))}
      onSave={save}
      isCommonDisabled={outside}
      content={
        <>
          <DateWheels
            testID="time-picker-wheels"
            start={setup.start}
            lower={setup.lower}
            upper={setup.upper}
            mode={setup.mode}
            onChange={(value, shown) => {
              held.current = value;
              setOutside(hasDate(setup.mode) && shown.timestamp !== value.timestamp);
            }}
          />
          {outside ? (
            <UITypography
              testID="time-picker-outside"
              level={TypographyLevel.C13}
              color={theme.colors.content.error}
              style={{ textAlign: 'center', paddingHorizontal: 20 }}
            >
              {f(
                textId('time_picker.outside'),
                boundText(setup.lower, setup.mode),
                boundText(setup.upper, setup.mode),
              )}
            </UITypography>
          ) : null}
        </>
      }
    />
  );
}
