import { poiIconListOf } from './poi';

const FILE = 'https://assets.example.com/assets/poi_icons/';
const icon = (filename: string) => ({ filename, file: `${FILE}${filename}` });

describe('the icon list of the point-marking screen', () => {
  it.each`
    case                              | member
    ${'a null file name'}             | ${{ filename: null, file: `${FILE}x.png` }}
    ${'no file name'}                 | ${{ file: `${FILE}x.png` }}
    ${'a file name that is a number'} | ${{ filename: 7, file: `${FILE}7.png` }}
    ${'a file name that is a list'}   | ${{ filename: ['x.png'], file: `${FILE}x.png` }}
    ${'an empty file name'}           | ${{ filename: '', file: FILE }}
    ${'no picture address'}           | ${{ filename: 'x.png' }}
    ${'a null picture address'}       | ${{ filename: 'x.png', file: null }}
    ${'a member that is no record'}   | ${'home.png'}
    ${'a null member'}                | ${null}
  `('leaves out $case and keeps the others in order', ({ member }: { member: unknown }) => {
    expect(poiIconListOf([icon('home.png'), member, icon('fuel.png')])).toEqual([
      icon('home.png'),
      icon('fuel.png'),
    ]);
  });

  it('keeps the fields as delivered, other fields dropped', () => {
    expect(poiIconListOf([{ filename: ' Ev 2.PNG ', file: 'x', id: 3 }])).toEqual([
      { filename: ' Ev 2.PNG ', file: 'x' },
    ]);
  });

  it.each([[null], [{ icons: [icon('home.png')] }], ['home.png'], [undefined]])(
    'takes %p, which is no list, as a failed load',
    (answer) => {
      expect(poiIconListOf(answer)).toBeNull();
    },
  );

  it('an empty list is a list without icons', () => {
    expect(poiIconListOf([])).toEqual([]);
  });
});
