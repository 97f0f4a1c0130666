/*
 * Pins the presentation per platform and version, where iOS versions compare as text: "9.3" sorts
 * after "13" and gives a plain modal.
 */
import { rootPresentation } from './rootPresentation';

describe('rootPresentation', () => {
  it.each([
    ['ios', '12.4', 'transparentModal'],
    ['ios', '10.3', 'transparentModal'],
    ['ios', '13.0', 'modal'],
    ['ios', '14.4', 'modal'],
    ['ios', '9.3', 'modal'],
    ['android', 30, 'modal'],
    ['web', '', 'modal'],
  ])('%s %j gives %s', (os, version, presentation) => {
    expect(rootPresentation(os, version)).toBe(presentation);
  });
});
