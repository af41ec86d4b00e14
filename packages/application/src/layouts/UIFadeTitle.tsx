// A list's large title (and subtitle) that fades out while the navigation header shows the title.

import { UIFadeBlock } from '@tavrel/ui';
import { TextWeight, TypographyLevel, UIStyleSheet, UITypography } from '@tavrel/ui-kit';
import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { type FaderEmitter, overEvent } from '#app/hooks/scroll/FaderEmitter';

export interface UIFadeTitleProps {
  title: string;
  subtitle?: string;
  eKey: string;
  emitter: FaderEmitter;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** A list's large title that fades out while the navigation header shows the title instead. */
export function UIFadeTitle({ title, subtitle, eKey, emitter, style, titleStyle }: UIFadeTitleProps) {
  const { theme } = UIStyleSheet.useStyles();
  const [over, setOver] = useState(false);

  useEffect(() => {
    const listener = (payload: unknown) => setOver(payload === true);
    const event = overEvent(eKey);
    emitter.addListener(event, listener);
    // Only this title's listener: another title on the same list keeps fading.
    return () => emitter.removeListener(event, listener);
  }, [emitter, eKey]);

  const padding = { paddingHorizontal: theme.layoutSpacing };
  return (
    <UIFadeBlock isEnabled={!over} skip style={style}>
      <UITypography
        level={TypographyLevel.T1}
        weight={TextWeight.Semibold}
        heading={1}
        style={titleStyle ?? [padding, { textAlign: 'left' }]}
      >
        {title}
      </UITypography>
      {subtitle ? (
        <UITypography
          level={TypographyLevel.B15}
          weight={TextWeight.Regular}
          numberOfLines={2}
          style={[{ marginTop: theme.spacings.s4 }, padding]}
        >
          {subtitle}
        </UITypography>
      ) : null}
    </UIFadeBlock>
  );
}
