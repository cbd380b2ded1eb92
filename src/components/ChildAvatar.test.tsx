import { screen } from '@testing-library/react-native';

import { ChildAvatar } from './ChildAvatar';
import { COLORS } from './theme/tokens';
import { flat } from '../../test/flat';
import { renderWithTheme } from '../../test/renderWithProviders';

const SET = { border: '#352389', bg: '#DFD7FF', label: '#000000' };
const RED = COLORS.error;
const WHITE = COLORS.white;

describe('ChildAvatar', () => {
  it.each`
    case                                   | initials | complete | glyphLook     | disc         | ring          | ink
    ${'a complete child'}                  | ${'AR'}  | ${true}  | ${'disc'}     | ${SET.bg}    | ${SET.border} | ${SET.label}
    ${'an incomplete child'}               | ${'AR'}  | ${false} | ${'disc'}     | ${RED}       | ${RED}        | ${WHITE}
    ${'an incomplete child, inverted'}     | ${'AR'}  | ${false} | ${'inverted'} | ${RED}       | ${RED}        | ${WHITE}
    ${'a nameless child'}                  | ${''}    | ${false} | ${'disc'}     | ${RED}       | ${RED}        | ${WHITE}
    ${'a nameless child, inverted'}        | ${''}    | ${false} | ${'inverted'} | ${WHITE}     | ${RED}        | ${RED}
    ${'a nameless complete one, inverted'} | ${''}    | ${true}  | ${'inverted'} | ${SET.label} | ${SET.border} | ${WHITE}
  `('draws $case', ({ initials, complete, glyphLook, disc, ring, ink }) => {
    renderWithTheme(
      <ChildAvatar
        size={40}
        initials={initials}
        complete={complete}
        colors={SET}
        glyphLook={glyphLook}
        testID="avatar"
      />,
    );
    const avatar = screen.getByTestId('avatar');
    expect(flat(avatar.props.style)).toMatchObject({ backgroundColor: disc, borderColor: ring });
    if (initials) expect(flat(screen.getByText(initials).props.style).color).toBe(ink);
    else expect(screen.UNSAFE_getByProps({ icon: 'account' }).props.color).toBe(ink);
  });
});
