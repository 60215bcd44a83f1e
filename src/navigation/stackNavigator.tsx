// Phones stack screens in native containers (react-native-screens), with the platform's
// transitions and back gestures.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
