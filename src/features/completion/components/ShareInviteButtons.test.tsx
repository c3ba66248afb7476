/*
 * Renders the share and invitation buttons and checks the colour the invitation label finally
 * receives.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { ShareInviteButtons } from './ShareInviteButtons';

describe('ShareInviteButtons', () => {
  it('draws the invitation in the primary colour on the light screens, not in white', () => {
    render(
      <ShareInviteButtons
        onShare={jest.fn()}
        shareDisabled={false}
        inviteText="Oi"
        testPrefix="t"
      />,
    );
    const label = screen.getByText('Convide sua amiga para ser Kovra');
    // Flattening merges nested styles with later entries winning, so the check sees the effective
    // colour. Both sides are lowercased because hex colours may differ in case alone.
    const { color } = StyleSheet.flatten(label.props.style) as { color?: string };
    expect(color?.toLowerCase()).toBe(colors.primary.toLowerCase());
  });
});
