/*
 * Registers a two-route native stack as the root component: a welcome page first, then a tab
 * navigator holding one plain page. The welcome button is the way from the first to the second.
 * The screens fetch and store nothing, so a start here costs the framework's own loading plus the
 * drawing of a little text and a button.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The blank app the bench holds the app's first start against: the same framework (Expo, React,
 * React Native Web, React Navigation's stack and tabs) and one onboarding-like screen of text and a
 * button, exported like the app (`bench/lib/blankApp.ts`).
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * The stack passes `navigation` to its screens; the name given to `navigate` has to match a
 * `Stack.Screen` name in `App`.
 */
function Welcome({ navigation }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title} accessibilityRole="header">
        Choose your language and country
      </Text>
      <Text style={styles.text}>
        The shop shows its prices, its delivery and its offers for the country you choose. You can change it
        later in your account.
      </Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => navigation.navigate('tabs')}>
        <Text style={styles.buttonText}>Continue</Text>
      </Pressable>
    </View>
  );
}

function Home() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>Home</Text>
    </View>
  );
}

function TabShell() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="home" component={Home} />
    </Tabs.Navigator>
  );
}

/**
 * The order of the screens matters: with no `initialRouteName` the stack opens on the first one
 * declared, so putting `tabs` above `welcome` would start on the home page.
 */
function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="welcome" component={Welcome} />
        <Stack.Screen name="tabs" component={TabShell} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 16, color: '#1A1A1A' },
  text: { fontSize: 16, lineHeight: 24, marginBottom: 32, color: '#333333' },
  button: { backgroundColor: '#0066A5', borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});

registerRootComponent(App);
