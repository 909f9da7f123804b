import { userData } from '../services/session';
import { useShouldRenderAppDueToAppReload } from './reload';
import { getRouters } from './routers';

/** The app shell beneath the navigation container: the router of the signed-in or signed-out user. */
export default function Main() {
  const shouldRender = useShouldRenderAppDueToAppReload();
  const routers = getRouters();
  if (!shouldRender || !routers) return null;
  const Router = userData ? routers.LoggedInRouter : routers.LoggedOutRouter;
  return <Router />;
}
