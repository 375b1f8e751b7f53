/*
 * Draws the stack's header in a browser inside a banner landmark, handed to the navigator through
 * its header option.
 */
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from 'expo-router';
import { getHeaderTitle, Header, HeaderBackButton } from 'expo-router/react-navigation';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import type { StackHeaderExports } from './stackHeader.types';

type HeaderOptions = ComponentProps<typeof Header>;

/** The stack's own header, the same as the navigator draws it, inside the page's banner region. */
function BannerHeader({ options, route, back, navigation }: NativeStackHeaderProps) {
  // A headerLeft set by the screen wins. Otherwise a back button is drawn only when there is a
  // screen to go back to, and headerBackTitle, when set, takes the place of the label the header
  // passes in.
  const { headerLeft, headerBackTitle } = options;
  return (
    <View role="banner">
      <Header
        {...(options as HeaderOptions)}
        back={back}
        title={getHeaderTitle(options, route.name)}
        headerLeft={
          headerLeft ??
          (back
            ? ({ label, ...rest }) => (
                <HeaderBackButton
                  {...rest}
                  label={headerBackTitle ?? label}
                  onPress={navigation.goBack}
                />
              )
            : undefined)
        }
      />
    </View>
  );
}

export const STACK_HEADER_OPTIONS: NativeStackNavigationOptions = {
  header: (props) => <BannerHeader {...props} />,
};

({ STACK_HEADER_OPTIONS }) satisfies StackHeaderExports;
