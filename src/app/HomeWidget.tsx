// The home page: title bar, region carousel, lyric line, two menu rows and the game-icon row.
// Turning the carousel to a region card switches the region; the menu reads the region at tap
// time. The home page is the root page and is never popped.
// Its pictures have no address in the page's HTML: those on screen get theirs from the entry once
// the first frame is drawn (`HomePicture`). Asked for as the page was parsed, and then arriving, each
// was main-thread work that held up the first paint. Those the first screen keeps off to the side
// come later still (`useSidePictures`).
import {
  type CSSProperties,
  Fragment,
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { VekAppBar } from "../kit/AppBars";
import { assetUrl } from "../kit/assets";
import { VekBGContainer, vekButton, vekText } from "../kit/builders";
import { cssColor } from "../kit/color";
import { SettingsSuggestIcon } from "../kit/icons";
import { vekScreenWidth, vekTopSafeHeight, vekWidth } from "../kit/scale";
import { gameTypeAt } from "../model/enums";
import { afterFirstPaint } from "../platform/afterPaint";
import { useCarousel } from "./carousel";
import { homeIcons, type MenuTable, menuDown, menuUp, regionCards } from "./home_model";
import {
  CardVideoLayer,
  endMusic,
  LyricSlot,
  musicCardTap,
  prefetchMediaCode,
  startLauncherIcon,
} from "./musicHome";
import { itemClick, routes } from "./routes";
import { switchArea } from "./switchArea";

let teamLoadStarted = false;

// The pictures the first screen keeps off to the side (the carousel's other cards, the menu tiles
// past the screen's edge) are asked for once the page has gone idle after the app has taken it
// over, or at the first touch or scroll on it. Asked for with the rest, they held up the code and
// data of a screen tapped as soon as the page appeared: eight more files on the same connections,
// and their arrival on the same main thread.
let sideWanted = false;
const sideListeners = new Set<() => void>();

/** From now on the home page shows every picture, those off to the side too. */
function wantSidePictures(): void {
  if (sideWanted) return;
  sideWanted = true;
  for (const l of sideListeners) l();
}

function subscribeSide(l: () => void): () => void {
  sideListeners.add(l);
  return () => sideListeners.delete(l);
}

/** Whether the pictures off to the side are wanted yet: never in the page's HTML, nor on taking it over. */
function useSidePictures(): boolean {
  return useSyncExternalStore(
    subscribeSide,
    () => sideWanted,
    () => false,
  );
}

const noSubscription = () => () => {};

/**
 * Whether the app has taken the page over: false in the page's HTML and while the app takes it
 * over, true from the render right after. The cards off to the side come then: none can be turned
 * to before the app runs, and each would add elements for the first paint to lay out. The
 * carousel's engine, which needs them all, comes later still.
 */
function useTakenOver(): boolean {
  return useSyncExternalStore(
    noSubscription,
    () => true,
    () => false,
  );
}

/**
 * Reads the saved teams. Its code (and the preference store's) comes in here, not with the home
 * page; a fetch that fails is tried again a little later, so the team screens, which wait for the
 * load, do not wait for ever.
 */
function loadTeams(delay = 2000): void {
  import("./teamLoad").then(
    (m) => void m.initMyPokeMonList(),
    (e: unknown) => {
      console.debug("team load code not loaded; trying again", e);
      setTimeout(() => loadTeams(Math.min(delay * 2, 60_000)), delay);
    },
  );
}

/** What the home page changes on the icon row after a region switch. */
export interface HomeLabelState {
  updateGameIcon(left: string, right: string): void;
}

export interface HomeLabelWidgetProps {
  leftIcon: string;
  rightIcon: string;
  onIconTap: (isLeft: boolean) => void;
  ref?: Ref<HomeLabelState>;
}

/** The row of the two game icons; its icons change only through updateGameIcon. */
export function HomeLabelWidget(props: HomeLabelWidgetProps): ReactElement {
  const [icons, setIcons] = useState({ left: props.leftIcon, right: props.rightIcon });
  useImperativeHandle(props.ref, () => ({ updateGameIcon: (left, right) => setIcons({ left, right }) }), []);
  const downTextButton = (path: string, isLeft: boolean) => {
    const box = { width: vekWidth(102), height: vekWidth(47) };
    if (path === "") {
      return (
        <button
          type="button"
          className="home-icon home-icon-settings"
          data-side={isLeft ? "left" : "right"}
          aria-label="设置"
          style={{ ...box, display: "flex", alignItems: "center", justifyContent: "flex-end" }}
          onClick={() => routes.iconChooser?.()}
        >
          <SettingsSuggestIcon size={40} color={0xffaaaabb} />
        </button>
      );
    }
    return vekButton(
      <HomePicture path={path} style={{ ...box, objectFit: "contain", display: "block" }} />,
      () => props.onIconTap(isLeft),
      {
        className: "home-icon",
        attributes: { "data-side": isLeft ? "left" : "right" },
        label: path.replace(/^.*\//, ""),
      },
    );
  };
  return (
    <div
      className="home-label"
      style={{
        width: vekWidth(335),
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        margin: "0 auto",
        fontSize: vekWidth(tileTitleSize),
      }}
    >
      {downTextButton(icons.left, true)}
      {downTextButton(icons.right, false)}
    </div>
  );
}

export interface HomeButtonWidgetProps {
  tileColor: number;
  tileTextColor: number;
  tileImage: string;
  tileTitle: string;
  onTileTap: () => void;
}

/** A colour tile (the 训练家队伍 tile) that keeps the values it started with. */
export function HomeButtonWidget(props: HomeButtonWidgetProps): ReactElement {
  const [tile] = useState(() => ({ ...props }));
  return colorTile(tile.tileColor, tile.tileTitle, tile.tileImage, tile.tileTextColor, props.onTileTap);
}

const tileWidth = 152.5;

/**
 * The tiles' titles' size, which the menu rows and the icon row give their buttons too. A button
 * with no text of its own still has its font taken up for the first paint (for its baseline): at
 * the titles' size it is the same font, not one more to load (a few milliseconds at 4× slowdown).
 */
const tileTitleSize = 17;

/**
 * A home page picture. Its address: none while it is off to the side and not wanted yet (`later`);
 * in the page's HTML and while the app takes the page over, `data-src`, which the entry makes the
 * picture's `src` once the first frame is drawn (src/main.tsx); then `src`. Each picture the page
 * asked for while it was being parsed held its first paint up.
 */
function HomePicture(props: {
  path: string;
  later?: boolean;
  draggable?: boolean;
  style: CSSProperties;
}): ReactElement {
  const takenOver = useTakenOver();
  const url = props.later ? undefined : assetUrl(props.path);
  return (
    <img
      alt=""
      src={takenOver ? url : undefined}
      data-src={takenOver ? undefined : url}
      draggable={props.draggable}
      style={props.style}
    />
  );
}

/** A menu tile's picture. */
function tilePicture(picture: string, later: boolean, style: CSSProperties) {
  return <HomePicture path={`assets/menu/${picture}`} later={later} style={style} />;
}

/**
 * A menu tile: a button of the tile's size in its row, named by its title. The tile is its button:
 * a box around it would be one more element for the first paint.
 */
function tileButton(title: string, content: ReactNode, onTap: () => void, style?: CSSProperties) {
  return vekButton(content, onTap, {
    className: "home-tile",
    attributes: { "data-title": title },
    style: { width: vekWidth(tileWidth), height: "100%", flexShrink: 0, ...style },
    label: title,
  });
}

function colorTile(
  color: number,
  title: string,
  picture: string,
  textColor: number,
  onTap: () => void,
  later = false,
) {
  return tileButton(
    title,
    // The picture in a 60-unit band 10 units from the top, shrunk to fit but never enlarged;
    // the title's line centred in the rest (where a 20-unit band midway would centre it). Few
    // elements: the page's first paint lays out every tile.
    <>
      {tilePicture(picture, later, {
        display: "block",
        flexShrink: 0,
        width: vekWidth(tileWidth),
        height: vekWidth(60),
        marginTop: vekWidth(10),
        objectFit: "scale-down",
      })}
      {vekText(title, { size: tileTitleSize, textColor }, { margin: "auto 0" })}
    </>,
    onTap,
    {
      backgroundColor: cssColor(color),
      borderRadius: vekWidth(8),
      overflow: "hidden",
      flexDirection: "column",
      justifyContent: "flex-start",
    },
  );
}

function pictureTile(title: string, picture: string, onTap: () => void, later: boolean) {
  return tileButton(
    title,
    tilePicture(picture, later, {
      width: vekWidth(tileWidth),
      height: vekWidth(100),
      objectFit: "cover",
      borderRadius: vekWidth(8),
      display: "block",
    }),
    onTap,
  );
}

function MenuView(props: { table: MenuTable; above: number; below: number }): ReactElement {
  const [tileColors, titles, pictures, textColors] = props.table;
  const sides = useSidePictures();
  const tiles: ReactElement[] = [];
  for (let k = 0; k < 4; k++) {
    const title = titles[k];
    // Two tiles fill the screen's width; the row scrolls to the others.
    const later = k >= 2 && !sides;
    const onTap = () => itemClick(title);
    tiles.push(
      <Fragment key={title}>
        {title === "计算器" || title === "对战锦标赛" ? (
          pictureTile(title, pictures[k], onTap, later)
        ) : title === "训练家队伍" ? (
          <HomeButtonWidget
            tileColor={tileColors[k]}
            tileTextColor={textColors[k]}
            tileImage={pictures[k]}
            tileTitle={title}
            onTileTap={onTap}
          />
        ) : (
          colorTile(tileColors[k], title, pictures[k], textColors[k], onTap, later)
        )}
      </Fragment>,
    );
  }
  // The gaps and the row's ends are the strip's own gap and padding, not boxes of their own: the
  // first paint lays out every element of the page.
  return (
    <div
      className="home-menu-row"
      style={{
        height: vekWidth(100),
        marginTop: vekWidth(props.above),
        marginBottom: vekWidth(props.below),
        fontSize: vekWidth(tileTitleSize),
        overflowX: "auto",
        overflowY: "hidden",
      }}
    >
      <div
        style={{
          display: "flex",
          height: "100%",
          width: "max-content",
          margin: "0 auto",
          padding: `0 ${vekWidth(20)}px`,
          columnGap: vekWidth(30),
        }}
      >
        {tiles}
      </div>
    </div>
  );
}

/** The theme video card of a carousel position: the region's card picture, and over it the video
 * view while `videoIndex` is this card. */
function VideoCard(props: {
  position: number;
  shown: boolean;
  /** The card is off to the side and its picture not wanted yet. */
  later: boolean;
  onTap: (position: number) => void;
  /** The card's box, which the carousel scales as it turns. */
  ref: Ref<HTMLDivElement>;
}): ReactElement {
  const card = regionCards[props.position];
  return (
    <div
      ref={props.ref}
      className="home-card"
      data-position={props.position}
      onClick={() => props.onTap(props.position)}
      style={{
        width: vekWidth(335),
        height: vekWidth(220),
        borderRadius: vekWidth(10),
        overflow: "hidden",
        position: "relative",
      }}
    >
      <HomePicture
        path={card.picture}
        later={props.later}
        draggable={false}
        style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
      />
      {props.shown ? <CardVideoLayer /> : null}
    </div>
  );
}

function SwiperView(props: {
  startIndex: number;
  videoIndex: number;
  onPageChanged: (index: number) => void;
  onCardTap: (position: number) => void;
}): ReactElement {
  const { startIndex, onPageChanged } = props;
  const [emblaRef, embla] = useCarousel({ loop: true, startIndex, duration: 22, align: "center" });
  const slides = useRef<(HTMLDivElement | null)[]>([]);
  const last = useRef(startIndex);
  const sides = useSidePictures();
  const takenOver = useTakenOver();

  const tween = useCallback(() => {
    if (!embla) return;
    const progress = embla.scrollProgress();
    const snaps = embla.scrollSnapList();
    snaps.forEach((snap, i) => {
      let diff = snap - progress;
      // With looping, a card may sit one whole turn away from its snap.
      if (diff > 0.5) diff -= 1;
      if (diff < -0.5) diff += 1;
      const away = Math.min(1, Math.abs(diff) * snaps.length);
      const el = slides.current[i];
      if (el) el.style.transform = `scale(${1 - 0.2 * away})`;
    });
  }, [embla]);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      const k = embla.selectedScrollSnap();
      embla.rootNode().dataset.index = String(k);
      if (k === last.current) return;
      last.current = k;
      onPageChanged(k);
    };
    tween();
    embla.on("select", onSelect).on("scroll", tween).on("reInit", tween);
    return () => {
      embla.off("select", onSelect).off("scroll", tween).off("reInit", tween);
    };
  }, [embla, onPageChanged, tween]);

  return (
    <div
      className="home-carousel"
      data-index={startIndex}
      ref={emblaRef}
      // The gap below is a margin: the lyric line under it is never empty, so the two never merge.
      style={{ overflow: "hidden", width: vekScreenWidth(), marginBottom: vekWidth(17) }}
      // A touch on the cards may be a swipe, which brings the others in.
      onPointerDown={wantSidePictures}
    >
      <div style={{ display: "flex", touchAction: "pan-y pinch-zoom" }}>
        {regionCards.map((_, k) =>
          k !== startIndex && !takenOver ? null : (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the cards are the fixed region order
              key={k}
              className="home-slide"
              data-position={k}
              style={{
                flex: `0 0 ${vekScreenWidth()}px`,
                minWidth: 0,
                height: vekWidth(220),
                display: "flex",
                justifyContent: "center",
              }}
            >
              <VideoCard
                ref={(el) => {
                  slides.current[k] = el;
                }}
                position={k}
                shown={props.videoIndex === k}
                later={k !== startIndex && !sides}
                onTap={props.onCardTap}
              />
            </div>
          ),
        )}
      </div>
    </div>
  );
}

export const homeTitle = "《 岚汐的图鉴 》";

/** The home page and its state (HomeViewState). */
export function HomeWidget(): ReactElement {
  const pageIndex = useRef(0);
  const [videoIndex, setVideoIndex] = useState(-1);
  const labelKey = useRef<HomeLabelState>(null);

  useEffect(() => {
    if (teamLoadStarted) return;
    teamLoadStarted = true;
    // Saved teams are not on the first screen: read them once it has painted.
    afterFirstPaint("team-load", () => loadTeams(), { whenIdle: true });
    afterFirstPaint("launcher-icon", startLauncherIcon);
    afterFirstPaint("media-code", prefetchMediaCode, { whenIdle: true });
    afterFirstPaint("side-pictures", wantSidePictures, { whenIdle: true });
  }, []);
  useEffect(() => endMusic, []);

  const onPageChanged = useCallback((k: number) => {
    pageIndex.current = k;
    switchArea(gameTypeAt(k));
    labelKey.current?.updateGameIcon(homeIcons.gameIconLeft, homeIcons.gameIconRight);
  }, []);

  // The card's video view follows the tap, whatever the tap did to the player.
  const onCardTap = useCallback((position: number) => {
    musicCardTap(position);
    setVideoIndex((v) => (v === position ? -1 : position));
  }, []);

  const clickLabel = (isLeft: boolean) => {
    if (isLeft) routes.musicSheet?.();
    else itemClick("更新内容");
  };

  return (
    <div
      className="home-page"
      data-video-index={videoIndex}
      style={{ position: "relative", width: "100%", height: "100%" }}
    >
      <VekBGContainer colors={[0xff13a8d9, 0xffdbf6ff]}>
        <div
          className="home-scroll"
          style={{
            height: "100%",
            overflowY: "auto",
            overflowX: "hidden",
            paddingTop: vekTopSafeHeight() + 92,
            paddingBottom: vekWidth(51),
            boxSizing: "border-box",
          }}
          // A menu row scrolled brings its other tiles in.
          onScrollCapture={wantSidePictures}
        >
          <SwiperView
            startIndex={pageIndex.current}
            videoIndex={videoIndex}
            onPageChanged={onPageChanged}
            onCardTap={onCardTap}
          />
          <LyricSlot />
          {/* The gaps are margins and the scroller's padding: fewer boxes to lay out first. */}
          <MenuView table={menuUp} above={17} below={17} />
          <MenuView table={menuDown} above={0} below={51} />
          <HomeLabelWidget
            ref={labelKey}
            leftIcon={homeIcons.gameIconLeft}
            rightIcon={homeIcons.gameIconRight}
            onIconTap={clickLabel}
          />
        </div>
      </VekBGContainer>
      <VekAppBar
        color={0xff77ddff}
        titleRow={
          <div
            className="home-title"
            style={{ display: "flex", alignItems: "center", justifyContent: "center" }}
          >
            <HomePicture
              path="assets/menu/646B.png"
              style={{ width: vekWidth(48), height: vekWidth(48), objectFit: "cover" }}
            />
            {vekText(
              homeTitle,
              { bold: true, size: 21, textColor: 0xffffffff, family: "fontQel" },
              { margin: `0 ${vekWidth(5)}px` },
            )}
            <HomePicture
              path="assets/menu/646W.png"
              style={{
                width: vekWidth(48),
                height: vekWidth(48),
                objectFit: "cover",
                transform: "scaleX(-1)",
              }}
            />
          </div>
        }
      />
    </div>
  );
}
