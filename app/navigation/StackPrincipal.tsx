import { Text, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';

const Stack = createStackNavigator();

const LoginPlaceholder = () => (
  <View testID="screen-Login">
    <Text>Login</Text>
  </View>
);

/** Interim root stack until the navigation map lands. */
export const StackPrincipal = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="Login" component={LoginPlaceholder} />
  </Stack.Navigator>
);
