/*
 * Draws the feature list from parsed JSON and counts its boxes, so a promoter block without
 * components and details without a block must both give zero.
 */
import { screen } from '@testing-library/react-native';

import { VelkoraDetails } from '@/models/wallet/VelkoraDetails';
import { renderWithProviders } from '@/test/renderWithProviders';

import { EnrollmentFeaturesForEG } from '../EnrollmentFeaturesForEG';

const details = (json: object) => {
  const read = VelkoraDetails.fromJson(json);
  // A failed read comes back with ok false; raising it here keeps it from passing as a zero-box
  // case.
  if (!read.ok) throw new Error('unreadable');
  return read.value;
};

describe("Egypt's enrolment features", () => {
  test.each([
    [
      {
        velkoraStaticPromotorData: {
          components: [{ content: '<b>A</b>', imageUrl: 'a.png' }, { content: 'B' }],
        },
      },
      2,
    ],
    [{ velkoraStaticPromotorData: { title: 'T' } }, 0],
    [{}, 0],
  ])('%j shows %p boxes', async (json, boxes) => {
    await renderWithProviders(<EnrollmentFeaturesForEG details={details(json)} />);
    expect(screen.queryAllByTestId('wallet-enrolment-feature')).toHaveLength(boxes);
  });
});
