/*
 * Renders the toy body on its own, with no navigation, mocked service or store set up here, since
 * all it needs is the record passed in. One full record checks how values are turned into text,
 * and an empty one checks which sections stay and which go. A last case covers a flag of the wrong
 * type.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ProductRecord } from '@/records';

import { ToyDetailPage } from './ToyDetailPage';
import { makeToy } from '../../../../test/factories';
import { renderWithTheme } from '../../../../test/renderWithProviders';

/**
 * The ages are given high to low on purpose, because the tile must show them in order as 1-3. One
 * flag is true and the other false, so ": Yes" and ": No" each appear exactly once and getByText
 * can find them.
 */
const FULL_TOY: ProductRecord = makeToy({
  title: 'Wooden Stacking Rings',
  description: 'Six rings on a peg.',
  age: [3, 1],
  toySubCategories: [{ productAttributeRef: 't1', attributeValue: 'Stacking' }],
  toyAttributes: {
    manufacturer: { attributeValue: 'Toybox Works' },
    noOfPieces: 6,
    skillDevelopment: [
      { productAttributeRef: 's1', attributeValue: 'Motor skills' },
      { productAttributeRef: 's2', attributeValue: 'Colours' },
    ],
    material: [{ attributeValue: 'wood' }, { attributeValue: 'paint' }],
    assemblyRequired: true,
    batteryRequired: false,
    educationalValue: 'Learns sizes and order.',
    usageInstruction: 'Stack the largest ring first.',
  },
});

/**
 * Limits the search to one tile, so a short text such as "6" has to be in its own tile and can't
 * be matched elsewhere.
 */
const tile = (kind: string) => within(screen.getByTestId(`tile-${kind}`));

describe('the toy body', () => {
  // getByText fails on two matches as well as on none, so each of these also shows that the text
  // is drawn only once.
  it('shows a full record', () => {
    renderWithTheme(<ToyDetailPage productDetail={FULL_TOY} />);
    expect(screen.getByText('Wooden Stacking Rings')).toBeTruthy();
    expect(screen.getByText('Toybox Works')).toBeTruthy();
    expect(screen.getByText('Stacking')).toBeTruthy();
    expect(screen.getByText('Six rings on a peg.')).toBeTruthy();
    expect(tile('pieces').getByText('6')).toBeTruthy();
    expect(tile('age').getByText('1-3')).toBeTruthy();
    expect(screen.getByText('Motor skills')).toBeTruthy();
    expect(screen.getByText(': wood, paint')).toBeTruthy();
    expect(screen.getByText(': Yes')).toBeTruthy();
    expect(screen.getByText(': No')).toBeTruthy();
    expect(screen.getByText('Education Information')).toBeTruthy();
    expect(screen.getByText('Learns sizes and order.')).toBeTruthy();
  });

  // The null checks mean the text is absent while the row is closed, not just out of sight. The
  // row is found once and pressed twice, so it has to stay mounted when it opens.
  it('opens "Usage Information" on a tap and closes it on the next', () => {
    renderWithTheme(<ToyDetailPage productDetail={FULL_TOY} />);
    const row = screen.getByRole('button', { name: 'Usage Information' });
    expect(screen.queryByText('Stack the largest ring first.')).toBeNull();
    fireEvent.press(row);
    expect(screen.getByText('Stack the largest ring first.')).toBeTruthy();
    fireEvent.press(row);
    expect(screen.queryByText('Stack the largest ring first.')).toBeNull();
  });

  // Sections that would be empty are left out, but "Skill Development" and "Additional
  // Information" keep their headings. Of the three values drawn after a colon, one becomes a dash
  // and the two missing flags read as "No".
  it('draws the empty record without fault', () => {
    renderWithTheme(<ToyDetailPage productDetail={{}} />);
    expect(screen.queryByText('Key Information')).toBeNull();
    expect(screen.getByText('Skill Development')).toBeTruthy();
    expect(screen.getByText('Additional Information')).toBeTruthy();
    expect(screen.getByText(': -')).toBeTruthy();
    expect(screen.getAllByText(': No')).toHaveLength(2);
    expect(screen.queryByText('Education Information')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Usage Information' })).toBeNull();
  });

  // Only the boolean true counts as yes. A plain truthiness check would turn the text "true", or
  // even "false", into "Yes". The cast gets the wrong type past the compiler.
  it('says "No" for a flag sent as the text "true"', () => {
    const toy = makeToy({
      toyAttributes: { assemblyRequired: 'true' as never, batteryRequired: true },
    });
    renderWithTheme(<ToyDetailPage productDetail={toy} />);
    // The children are an array of pieces, so they are joined before comparing. The order matters:
    // the assembly flag is drawn first and gives ": No", then the battery flag gives ": Yes".
    expect(screen.getAllByText(/^: (Yes|No)$/).map((node) => node.props.children.join(''))).toEqual(
      [': No', ': Yes'],
    );
  });
});
