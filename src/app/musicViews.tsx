// The home page's music views, loaded on the first use of music or video: the lyric line, the
// theme video layer of a card, and the music sheet.
import { type ReactElement, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import { vekText } from "../kit/builders";
import { vekWidth } from "../kit/scale";
import { hosts } from "../platform/hosts";
import { lyricTrack } from "./lyric";
import type { MusicModel } from "./musicModel";
import { MusicSession } from "./musicSession";

export { showMusicSheet } from "./musicSheet";

let session: MusicSession | null = null;

/** The home page's one music session, made on first use. */
export function musicSession(): MusicSession {
  session ??= new MusicSession();
  return session;
}

function useModel(model: MusicModel): void {
  useSyncExternalStore(model.subscribe, model.getVersion, model.getVersion);
}

/** The lyric line between the carousel and the menus (HomeTextWidget). */
export function HomeTextWidget(props: { session: MusicSession }): ReactElement {
  const { model, lyric } = props.session;
  useModel(model);
  useSyncExternalStore(lyric.subscribe, lyric.getVersion, lyric.getVersion);
  useEffect(() => {
    lyric.attach();
    return () => lyric.detach();
  }, [lyric]);
  const on = model.lyricOn;
  return (
    <div
      className="home-lyric"
      data-lyric-on={on}
      data-current-file={model.currentFile}
      data-playing={model.isPlaying}
      data-seconds={lyric.seconds}
      data-entry={lyric.lyricIndex}
      style={{
        height: vekWidth(on ? 36 : 16),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
      }}
    >
      {on
        ? vekText(lyric.lyricText, {
            size: 15,
            maxLines: 2,
            textColor: model.currentFile === lyricTrack ? 0xff7766ee : 0xffff4422,
          })
        : null}
    </div>
  );
}

/** The model's current video player over a card's picture; without a video host, a notice. */
export function VideoLayer(props: { model: MusicModel }): ReactElement {
  return hosts.video ? <PlayerView model={props.model} /> : <NoVideoHost />;
}

function NoVideoHost(): ReactElement {
  return (
    <div
      className="home-video-missing"
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: "rgba(0,0,0,0.45)",
      }}
    >
      {vekText("此版本未配置视频", { size: 17, textColor: 0xffffffff })}
    </div>
  );
}

function PlayerView(props: { model: MusicModel }): ReactElement {
  const { model } = props;
  useModel(model);
  const box = useRef<HTMLDivElement>(null);
  const player = model.videoPlayer;
  const el = player.element;
  useLayoutEffect(() => {
    const b = box.current;
    if (!b || !el) return;
    b.appendChild(el);
    return () => {
      if (el.parentNode === b) b.removeChild(el);
    };
  }, [el]);
  return (
    <div
      ref={box}
      className="home-video-layer"
      data-file={player.file}
      style={{ position: "absolute", inset: 0, aspectRatio: "335 / 220" }}
    />
  );
}
