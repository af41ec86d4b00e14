// Picks the line chart's animation: morphing the outline ("transitionUniform"/"Attach") or none.

import type { LinePath } from '../../utils/createNewPath';
import { matchForAttach, matchForUniform } from '../../utils/pathMorph';
import type { AnimationType } from '../lineChartTypes';
import type { ChartAnimationDriver } from './ChartAnimationDriver';
import { useNoAnimation } from './useNoAnimation';
import { useOutlineTransition } from './useOutlineTransition';

export interface ChartAnimationOptions {
  duration: number;
  animationType: AnimationType | string;
  path: LinePath;
}

/**
 * The line's animation: every driver runs on every drawing, and the selected one's members are used.
 * "transitionUniform" and "transitionAttach" morph the outline; any other type shows each path at once.
 */
export function useChartAnimation({
  duration,
  animationType,
  path,
}: ChartAnimationOptions): ChartAnimationDriver {
  const none = useNoAnimation(path);
  const uniform = useOutlineTransition(
    path,
    duration,
    animationType === 'transitionUniform',
    matchForUniform,
  );
  const attach = useOutlineTransition(path, duration, animationType === 'transitionAttach', matchForAttach);
  if (animationType === 'transitionUniform') return uniform;
  if (animationType === 'transitionAttach') return attach;
  return none;
}
