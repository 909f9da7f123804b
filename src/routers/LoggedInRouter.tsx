import { placeholderScreen } from '../routes/Placeholder';
import { createQyNavigator } from './QyNavigator';
import { SharedScreens } from './sharedScreens';

const Qy = createQyNavigator();

const Home = placeholderScreen('Home');
const Inbox = placeholderScreen('Inbox');
const Notifications = placeholderScreen('Notifications');
const Earnings = placeholderScreen('Earnings');
const Settings = placeholderScreen('Settings');

export default function LoggedInRouter() {
  return (
    <Qy.Navigator initialRouteName="Home">
      <Qy.Screen name="Home" component={Home} />
      <Qy.Screen name="Inbox" component={Inbox} />
      <Qy.Screen name="Notifications" component={Notifications} />
      <Qy.Screen name="Earnings" component={Earnings} />
      <Qy.Screen name="Settings" component={Settings} />
      {SharedScreens(Qy)}
    </Qy.Navigator>
  );
}
