import Login from '../routes/Login/Login';
import { createQyNavigator } from './QyNavigator';
import { SharedScreens } from './sharedScreens';

const Qy = createQyNavigator();

export default function LoggedOutRouter() {
  return (
    <Qy.Navigator initialRouteName="Login">
      <Qy.Screen name="Login" component={Login} />
      {SharedScreens(Qy)}
    </Qy.Navigator>
  );
}
