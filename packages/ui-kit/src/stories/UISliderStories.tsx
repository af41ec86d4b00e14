// The sandbox's slider story: a free, a stepped and a disabled slider, each with its last reported value.

import { useState } from 'react';
import { View } from 'react-native';
import { UISlider } from '#kit/slider/UISlider';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { TextWeight, TypographyLevel } from '#kit/typography/TypographyLevel';
import { UITypography } from '#kit/typography/UITypography';
import { StoryColumn } from './parts/StoryParts';

/** The value a slider last reported, with the change handler that stores it. */
function useReportedValue() {
  const [value, setValue] = useState(0);
  return { value, onValueChange: setValue };
}
export const useDefaultSlider = useReportedValue;
export const useStepSlider = useReportedValue;

/** Cut to two decimals, never rounded up: 0.456 reads 0.45. */
export const twoDecimals = (value: number): number => Math.floor(value * 100) / 100;

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  box: {
    marginTop: theme.spacings.s8,
    backgroundColor: theme.colors.background.quaternary,
    borderRadius: theme.radiuses.small,
  },
}));

function SliderBox({ title, value, children }: { title: string; value?: string; children: React.ReactNode }) {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  return (
    <View>
      <View style={styles.titleLine}>
        <UITypography
          level={TypographyLevel.T4}
          weight={TextWeight.Bold}
          color={theme.colors.content.primary}
        >
          {title}
        </UITypography>
        {value !== undefined ? (
          <UITypography level={TypographyLevel.C13} color={theme.colors.content.secondary}>
            {value}
          </UITypography>
        ) : null}
      </View>
      <View style={styles.box}>{children}</View>
    </View>
  );
}

/** A free slider, a stepped one and a disabled one; the value lines show what each last reported. */
export function UISliderStories() {
  const free = useDefaultSlider();
  const stepped = useStepSlider();
  return (
    <StoryColumn>
      <SliderBox title="Default Slider" value={`Value: ${twoDecimals(free.value)}`}>
        <UISlider testID="slider-default" onValueChange={free.onValueChange} />
      </SliderBox>
      <SliderBox title="With steps" value={`Value: ${stepped.value}`}>
        <UISlider
          testID="slider-steps"
          minimumValue={0}
          maximumValue={10}
          step={1}
          initialValue={5}
          onValueChange={stepped.onValueChange}
        />
      </SliderBox>
      <SliderBox title="Disabled">
        <UISlider testID="slider-disabled" disabled initialValue={0.5} />
      </SliderBox>
    </StoryColumn>
  );
}
