/*
 * Renders the kit's buttons, pressables and icons and queries them by role and name, much as a
 * screen reader would meet them. The names and states tested start as props on the outer component
 * and pass through UIRipple or UIIcon, so a change in either can break these tests without any
 * change to the buttons.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { UIService } from '#kit/registry/UIRegistry';
import { initializeKitForTest } from '#kit/__tests__/helpers/kitTestTheme';
import { UIIcon } from '#kit/icons/UIIcon';
import { UIIcons } from '#kit/icons/UIIcons';
import { UIRipple } from '#kit/pressables/UIRipple';
import { UIButton } from '../UIButton';
import { UIIconButton } from '../UIIconButton';

beforeEach(() => {
  initializeKitForTest();
});
afterEach(() => {
  UIService.reset();
});

describe("what the kit's touchable parts tell assistive technology", () => {
  // Three buttons are rendered together, so each query by name must also pick out the right one.
  it('names a text button by its label and tells when it is disabled or busy', () => {
    render(
      <>
        <UIButton>Continue</UIButton>
        <UIButton disabled loading>
          Save
        </UIButton>
        <UIButton accessibilityLabel="Start the workout">Go</UIButton>
      </>,
    );
    // Both flags are expected as an explicit false, not merely absent, when the caller sets
    // neither.
    expect(screen.getByRole('button', { name: 'Continue' }).props.accessibilityState).toMatchObject({
      disabled: false,
      busy: false,
    });
    // `disabled` and `busy` come from separate props; loading alone would set only `busy`.
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });
    // A name given by the caller takes the place of the drawn text, so this button is found by its
    // label and not by "Go".
    expect(screen.getByRole('button', { name: 'Start the workout' })).toBeTruthy();
  });

  it('makes an icon button a button named by its label, with its icon left unfocused', () => {
    render(<UIIconButton accessibilityLabel="Close" iconProps={{ source: UIIcons.Check, testID: 'icon' }} />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // If the icon could take focus too, a screen reader would stop twice on one control.
    expect(screen.getByTestId('icon').props.accessible).toBe(false);
  });

  it('lets a pressable keep the role its caller gives, and passes disabled into its state', () => {
    render(
      <>
        <UIRipple accessibilityRole="link" accessibilityLabel="Terms">
          <Text>Terms</Text>
        </UIRipple>
        <UIRipple disabled accessibilityLabel="Locked">
          <Text>Locked</Text>
        </UIRipple>
      </>,
    );
    expect(screen.getByRole('link', { name: 'Terms' })).toBeTruthy();
    // This pressable was given no role, so finding it as a button shows the default that the link
    // above replaced.
    expect(screen.getByRole('button', { name: 'Locked' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  // An icon without a label counts as decoration and has to stay out of the accessibility tree.
  it('announces an icon as an image only when it has a label', () => {
    render(
      <>
        <UIIcon source={UIIcons.Check} accessibilityLabel="Done" />
        <UIIcon source={UIIcons.Check} testID="decoration" />
      </>,
    );
    expect(screen.getByRole('image', { name: 'Done' }).props.accessible).toBe(true);
    expect(screen.getByTestId('decoration').props.accessible).toBe(false);
    // Two icons are rendered and one image is found, so the unlabelled one is not exposed under
    // that role.
    expect(screen.queryAllByRole('image')).toHaveLength(1);
  });
});
