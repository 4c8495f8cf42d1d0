/*
 * Exercises the return-to-a-screen context against a real native stack, so outcomes are read from
 * the navigation state rather than from a stubbed navigator. The tree mounts the provider inside
 * the container, and a probe component copies the context into a module variable after it renders.
 * Tests record a target, call navigate in a later act, then check the routes, the fallback and
 * whether the target was cleared. Cart and CreditCards are followed and forgotten, while another
 * target goes to the fallback and stays recorded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { GoBackToScreenProvider, useGoBackToScreen, type GoBackToScreenContextValue } from './GoBackToScreenProvider';
import { navigationRef } from '../navigation/navigationRef';
import type { RootStackParamList } from '../navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Empty = () => <View />;

let context: Partial<GoBackToScreenContextValue> = {};
function Capture() {
  const value = useGoBackToScreen();
  // With no dependency array the effect runs after each render of this component, so the variable
  // holds the newest navigate. A stale one would still close over the previous target.
  useEffect(() => {
    context = value;
  });
  return null;
}

function renderApp() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <GoBackToScreenProvider>
        <Capture />
        <Stack.Navigator initialRouteName="HomeTab">
          <Stack.Screen name="HomeTab" component={Empty} />
          <Stack.Screen name="Login" component={Empty} />
          <Stack.Screen name="SignUp" component={Empty} />
          <Stack.Screen name="Cart" component={Empty} />
        </Stack.Navigator>
      </GoBackToScreenProvider>
    </NavigationContainer>,
  );
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('GoBackToScreenProvider', () => {
  it('returns to the cart above the tabs, whatever sign-in screens were open, without the fallback', () => {
    renderApp();
    act(() => {
      navigationRef.navigate('Login');
      navigationRef.navigate('SignUp');
    });
    // Recorded in its own act so the provider renders again before navigate is read; within one
    // act, navigate would still see a null target and run the fallback.
    act(() => context.setScreenToGoBack?.('Cart'));
    const fallback = jest.fn();
    act(() => context.navigate?.(fallback));
    expect(rootRoutes()).toEqual(['HomeTab', 'Cart']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Cart');
    expect(fallback).not.toHaveBeenCalled();
    expect(context.screenToGoBack).toBeNull();
  });

  it('returns to the tabs below, asking for the saved cards inside the "Mais" tab', () => {
    renderApp();
    act(() => navigationRef.navigate('Login'));
    act(() => context.setScreenToGoBack?.('CreditCards'));
    const fallback = jest.fn();
    act(() => context.navigate?.(fallback));
    const [tabs, ...above] = navigationRef.getRootState()?.routes ?? [];
    // Nothing above the tabs means Login was popped and no second HomeTab was pushed.
    expect(above).toEqual([]);
    expect(tabs.params).toEqual({ screen: 'ProfileStack', params: { screen: 'CreditCards' } });
    expect(fallback).not.toHaveBeenCalled();
    expect(context.screenToGoBack).toBeNull();
  });

  it('runs the fallback for any other target and keeps it recorded', () => {
    renderApp();
    act(() => context.setScreenToGoBack?.('Orders'));
    const fallback = jest.fn();
    act(() => context.navigate?.(fallback));
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(context.screenToGoBack).toBe('Orders');
  });

  it('does nothing with no target and no fallback, and reset clears a target', () => {
    renderApp();
    act(() => context.navigate?.());
    expect(rootRoutes()).toEqual(['HomeTab']);
    act(() => context.setScreenToGoBack?.('Cart'));
    act(() => context.reset?.());
    expect(context.screenToGoBack).toBeNull();
  });
});
