/*
 * Draws both builds of the animation view: the device one with the player's props checked, and the
 * browser one loaded from its .web file in a module registry of its own. Both are read back
 * through the same screen.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import * as React from 'react';
import { Image } from 'react-native';
import { AnimationView } from '../AnimationView';
import { Animations, AnimationStills } from '../Assets';

describe('AnimationView', () => {
  it('plays the animation archive on a device, looping by default', () => {
    render(<AnimationView name="Confetti" />);
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({
      source: Animations.Confetti,
      autoPlay: true,
      loop: true,
    });
  });

  it('shows the still picture in the browser build, which never loads the animation player', () => {
    jest.isolateModules(() => {
      // The isolated build shares this file's React, whose renderer draws it.
      jest.doMock('react', () => React);
      // The factory runs only when the module is required, so any import of the player by the
      // browser build fails the test.
      jest.doMock('lottie-react-native', () => {
        throw new Error('the browser build must not load the animation player');
      });
      const web = jest.requireActual<typeof import('../AnimationView.web')>('../AnimationView.web');
      render(<web.AnimationView name="XP" testID="xp" />);
    });
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(AnimationStills.XP);
    // The browser build looks its still up by the animation's name, so both tables need the same
    // keys.
    expect(Object.keys(AnimationStills)).toEqual(Object.keys(Animations));
  });
});
