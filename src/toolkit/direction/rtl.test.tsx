/*
 * Renders the same kind of content outside and inside Rtl under one dark theme, and compares the
 * theme direction, the dir attribute and the computed padding. The outside half shows that the
 * mirroring does not leak out of the subtree.
 */
import Box from '@mui/material/Box';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppTheme } from '@/utils/theme/app_theme';
import { Rtl } from './rtl';

/**
 * Shows the direction of the nearest theme as text, so the tests can read it from the page.
 */
function Direction({ label }: { label: string }) {
  return (
    <span>
      {label} {useTheme().direction}
    </span>
  );
}

describe('Rtl', () => {
  it('mirrors Material styles inside only, keeping the theme', () => {
    render(
      <ThemeProvider theme={AppTheme.dark}>
        <Direction label="بیرون" />
        <Box sx={{ paddingLeft: '5px' }}>چپ</Box>
        <Rtl>
          <Direction label="درون" />
          <Box sx={{ paddingLeft: '5px', color: 'primary.main' }}>راست</Box>
        </Rtl>
      </ThemeProvider>,
    );
    expect(screen.getByText('بیرون ltr')).toBeInTheDocument();
    expect(screen.getByText('درون rtl')).toBeInTheDocument();
    expect(screen.getByText('راست').closest('[dir]')).toHaveAttribute('dir', 'rtl');
    expect(getComputedStyle(screen.getByText('چپ')).paddingLeft).toBe('5px');
    const mirrored = getComputedStyle(screen.getByText('راست'));
    // The style asks for left padding; the plugin in Rtl's own style cache writes it out as right
    // padding.
    expect(mirrored.paddingRight).toBe('5px');
    expect(mirrored.paddingLeft).not.toBe('5px');
  });
});
