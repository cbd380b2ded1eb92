import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProgressRing } from './ProgressRing';

const ring = (progress: number) =>
  render(
    <ProgressRing
      progress={progress}
      label="Cycle 1 of 3 months"
      size={95}
      thickness={10}
      color="#00CECE"
      trackColor="#ededed"
    >
      <Text>1/3</Text>
    </ProgressRing>,
  );

describe('ProgressRing', () => {
  it.each`
    progress | now
    ${0.33}  | ${33}
    ${1}     | ${100}
    ${1.5}   | ${100}
    ${-0.2}  | ${0}
  `(
    'is a progress bar named for what it shows, at $now of 100 for $progress',
    ({ progress, now }) => {
      ring(progress);
      const bar = screen.getByRole('progressbar', { name: 'Cycle 1 of 3 months' });
      expect(bar.props).toMatchObject({
        'aria-valuemin': 0,
        'aria-valuemax': 100,
        'aria-valuenow': now,
      });
      expect(screen.getByText('1/3')).toBeTruthy();
    },
  );
});
