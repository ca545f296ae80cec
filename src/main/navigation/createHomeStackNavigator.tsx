export { createNativeStackNavigator as createHomeStackNavigator } from '@react-navigation/native-stack';
