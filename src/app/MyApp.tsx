// The app root: portrait lock, the light-blue theme with the app font, the title and the
// navigator with the home page as its root page.
import { type ReactElement, useEffect, useSyncExternalStore } from "react";
import { NavigatorHost } from "../kit/navigator";
import { lockPortrait } from "../platform/orientation";
import { subscribeWindowSize, windowSizeKey } from "../platform/windowSize";
import { HomeWidget } from "./HomeWidget";

export const appTitle = "岚汐的图鉴";

export function MyApp(): ReactElement {
  // Sizes are design units of the window width: rebuild everything when the window changes.
  const size = useSyncExternalStore(subscribeWindowSize, windowSizeKey, () => "375x812");
  useEffect(() => {
    lockPortrait();
    document.title = appTitle;
  });
  return (
    <div className="dex-app" data-size={size}>
      <div className="dex-column">
        <NavigatorHost root={<HomeWidget />} />
      </div>
    </div>
  );
}
