import { placeholderScreen } from '../routes/Placeholder';
import type { createQyNavigator } from './QyNavigator';

const SHARED = ['Profile', 'ProfilePost', 'ProfileEdit', 'Safety', 'About', 'Terms', 'Privacy', 'Cookie'].map(
  (name) => ({ name, component: placeholderScreen(name) }),
);

/** The screens both routers register, after their own. */
export function SharedScreens(Qy: ReturnType<typeof createQyNavigator>) {
  return SHARED.map(({ name, component }) => <Qy.Screen key={name} name={name} component={component} />);
}
