/*
 * Checks how the layout boxes turn style props into one style and which source wins when two set
 * the same thing. Styles are compared after flattening, so the tests see the merged result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { Box, HBox, Stack } from './Box';
import { renderWithTheme } from '../theme/renderWithTheme.testkit';

/**
 * Box passes an array of its built style and the caller's; flattening merges them, with the later
 * entry winning.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Box', () => {
  it("lets the caller's style win over a style prop", () => {
    renderWithTheme(<Box testID="b" padding="md" bgColor="grey.200" style={{ padding: 4 }} />);
    expect(flatStyle('b')).toEqual({ padding: 4, backgroundColor: '#EFF0F6' });
  });

  it('passes other props to the drawn component and keeps style props away from it', () => {
    const onPress = jest.fn();
    renderWithTheme(<Box as={Pressable} testID="p" onPress={onPress} padding="xs" center />);
    const node = screen.getByTestId('p');
    fireEvent.press(node);
    expect(onPress).toHaveBeenCalled();
    // Box removes the style props it has consumed, so they must not reach the Pressable, while
    // onPress must.
    expect(node.props.padding).toBeUndefined();
    expect(node.props.center).toBeUndefined();
  });

  it('HBox is a row unless told otherwise; Stack turns spacing into a gap that an explicit gap beats', () => {
    renderWithTheme(
      <>
        <HBox testID="row" />
        <HBox testID="col" direction="column" />
        <Stack testID="s1" spacing="sm" />
        <Stack testID="s2" spacing="sm" gap={2} />
      </>,
    );
    expect(flatStyle('row').flexDirection).toBe('row');
    expect(flatStyle('col').flexDirection).toBe('column');
    // The theme's sm spacing becomes a gap of 12; in s2 the explicit gap of 2 replaces it.
    expect(flatStyle('s1')).toEqual({ flexDirection: 'column', gap: 12 });
    expect(flatStyle('s2').gap).toBe(2);
  });
});
