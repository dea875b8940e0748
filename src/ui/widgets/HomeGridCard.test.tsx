/*
 * Renders the home grid tile and checks what a user meets: its button name and hint, its tap, its
 * panel colour and its share of a row. Styles are read through `flat`, which merges each matching
 * node's style into one object, so the checks don't depend on how the card splits its styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colours } from '@/ui/theme';

import { HomeGridCard, PlayIcon } from './HomeGridCard';

/**
 * Throws when nothing matches, so index 0 exists whenever it returns; results follow render order.
 */
const flat = (testID: string) => screen.getAllByTestId(testID).map((node) => StyleSheet.flatten(node.props.style));

describe('HomeGridCard', () => {
  it('is one button with the module hint; a tap runs its action; without a colour the panel is yellow', () => {
    const onPress = jest.fn();
    render(<HomeGridCard label="My Awards" onPress={onPress} />);
    const tile = screen.getByRole('button', { name: 'My Awards' });
    expect(tile.props.accessibilityHint).toBe('Opens My Awards module');
    expect(flat('home-grid-card-panel')[0]!.backgroundColor).toBe(colours.yellowBrand);
    // Neither picture nor element: an empty panel and the label.
    expect(screen.getByText('My Awards')).toBeOnTheScreen();
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the badge, the picture and the element in the panel of its colour', () => {
    render(
      <HomeGridCard
        label="Feelings"
        accentColour={colours.teal}
        iconSource={1}
        badgeIconSource={2}
        iconElement={<PlayIcon />}
        onPress={jest.fn()}
      />,
    );
    expect(flat('home-grid-card-panel')[0]!.backgroundColor).toBe(colours.teal);
    expect(screen.getByTestId('home-grid-card-badge')).toBeOnTheScreen();
    // Finding the type proves the element was drawn; the undefined colour shows that the card
    // passes it on without adding its accent colour.
    expect(screen.UNSAFE_getByType(PlayIcon).props.colour).toBeUndefined();
  });

  it('gives two tiles of a row equal shares, whatever their labels', () => {
    render(
      <View style={{ flexDirection: 'row' }}>
        <HomeGridCard label="News" onPress={jest.fn()} />
        <HomeGridCard label="Coping with Diabetes and a long label" onPress={jest.fn()} />
      </View>,
    );
    const [a, b] = flat('home-grid-card');
    // A basis of 0 makes the row divide its whole width by the grow factors; a basis taken from
    // the content would give the longer label more.
    expect(a).toMatchObject({ flexGrow: 1, flexShrink: 1, flexBasis: 0 });
    expect(b).toMatchObject({ flexGrow: 1, flexShrink: 1, flexBasis: 0 });
  });
});
