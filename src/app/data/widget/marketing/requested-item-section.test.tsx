/*
 * Exercises the collapsible items section through taps on its header: what is mounted while it is
 * closed and while it is open, how the item cards are animated in, and what happens with an empty
 * list. Two sample items are shared, the second with empty remarks.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { MarketingRequestItems } from '@app/data/models/marketing-data';
import { RequestedItemSection } from './requested-item-section';

const items = [new MarketingRequestItems('Banner', 3, 'A1 size'), new MarketingRequestItems('Flyer', 500, '')];

// Puts the real Animated.timing back after the test that spies on it, so recorded calls do not
// leak into another test.
afterEach(() => jest.restoreAllMocks());

describe('the requested-item section', () => {
  it('starts closed; a tap on its header opens it, a second closes it', () => {
    render(<RequestedItemSection items={items} titleWeight={600} />);
    expect(screen.getByText('Requested Item')).toBeTruthy();
    expect(screen.queryAllByTestId('requested-item')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('requested-item-header'));
    const cards = screen.getAllByTestId('requested-item');
    expect(cards).toHaveLength(2);
    // The lookup is limited to one card because both cards carry the same labels. The length check
    // above makes the index certain to exist.
    expect(within(cards[0]!).getByText('Name:Banner')).toBeTruthy();
    expect(within(cards[0]!).getByText('Quantity:3')).toBeTruthy();
    expect(within(cards[0]!).getByText('Remarks:A1 size')).toBeTruthy();
    // Empty remarks still leave their label on the card.
    expect(within(cards[1]!).getByText('Remarks:')).toBeTruthy();

    fireEvent.press(screen.getByTestId('requested-item-header'));
    expect(screen.queryAllByTestId('requested-item')).toHaveLength(0);
  });

  it('lets the item cards enter over 1 s each, staggered by their place', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<RequestedItemSection items={items} titleWeight={500} />);
    // While the section is closed no item card is mounted, so no animation may have started.
    expect(timing).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('requested-item-header'));
    // The pairs are duration and delay: the card at index 0 starts at once, the one at index 1
    // after 166 ms.
    expect(timing.mock.calls.map(([, config]) => [config.duration, config.delay])).toEqual([
      [1000, 0],
      [1000, 166],
    ]);
  });

  it('is not there at all for a request without items', () => {
    render(<RequestedItemSection items={[]} titleWeight={600} />);
    expect(screen.queryByTestId('requested-item-section')).toBeNull();
    expect(screen.queryByText('Requested Item')).toBeNull();
  });
});
