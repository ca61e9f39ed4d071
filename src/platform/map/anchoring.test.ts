/*
 * Checks the inline styles computed for a drawing in both states: margins in pixels once its size
 * is known, a percentage translation while it is null. In the second state the translation comes
 * before the rotation.
 */
import { placementStyle } from './anchoring';

describe('placing a marker drawing on its point', () => {
  it.each`
    case                                   | anchor                | rotation | size                          | expected
    ${'bottom centre, size known'}         | ${{ x: 0.5, y: 1 }}   | ${0}     | ${{ width: 120, height: 30 }} | ${{ marginLeft: '-60px', marginTop: '-30px', transform: 'none' }}
    ${'arrow under the point, size known'} | ${{ x: 0.5, y: 0.8 }} | ${0}     | ${{ width: 120, height: 56 }} | ${{ marginLeft: '-60px', marginTop: '-44.8px', transform: 'none' }}
    ${'turned, size known'}                | ${{ x: 0.5, y: 0.5 }} | ${90}    | ${{ width: 30, height: 30 }}  | ${{ marginLeft: '-15px', marginTop: '-15px', transform: 'rotate(90deg)' }}
    ${'size not yet known'}                | ${{ x: 0.5, y: 1 }}   | ${0}     | ${null}                       | ${{ marginLeft: '0px', marginTop: '0px', transform: 'translate(-50%, -100%)' }}
    ${'turned, size not yet known'}        | ${{ x: 0.5, y: 0.5 }} | ${180}   | ${null}                       | ${{ marginLeft: '0px', marginTop: '0px', transform: 'translate(-50%, -50%) rotate(180deg)' }}
  `('$case', ({ anchor, rotation, size, expected }) => {
    // With the anchor at 0.8 of a 56 pixel height, the top margin is -0.8 × 56 = -44.8px.
    const style = placementStyle({ anchor, rotation }, size);
    // A partial match, since the table leaves out `transformOrigin`, which is derived from the
    // anchor below.
    expect(style).toMatchObject(expected);
    // A turn is always about the anchor.
    expect(style.transformOrigin).toBe(`${anchor.x * 100}% ${anchor.y * 100}%`);
  });
});
