// The rows of the five track tables, built on first use by the music sheet and the player (the
// home page's first load carries none of them).
//
// Four tables are known in full. For Unova every file name and title is known, but the colours only
// of some rows; the other rows get stand-in colours by one rule (`unovaStandInColours`): the Unova
// palette's known counts, less the colours of the known rows, dealt out over the unknown rows in
// row order, taking the palette colours in turn (largest count first) and skipping the used-up ones.
import { GameType } from "../model/enums";
import { fillMusicTables, type TrackRow } from "../model/parameter";

/**
 * The tuple order is file name, title, fill, border. The row literals, unovaRows and the tests all
 * rely on these positions, so a swapped fill and border would still type-check.
 */
type Row = TrackRow;

/**
 * The tests hold this table to 24 rows numbered 300 to 323 without a gap, with no file name or
 * title repeated. A row added in the middle therefore means renumbering the ones after it, and the
 * row count has to stay a multiple of three.
 */
const musicBBRows: readonly Row[] = [
  ["300Start.mp3", "蓝莓学院", 0xff2196f3, 0xff0d6ac8],
  ["301Trainer.mp3", "对战", 0xffbb5544, 0xff0d6ac8],
  ["302EliteFour.mp3", "四天王", 0xffaaaabb, 0xff74747b],
  ["303Kieran1.mp3", "乌栗1", 0xff9c27b0, 0xff31229d],
  ["304Kieran2.mp3", "乌栗2", 0xff9c27b0, 0xff31229d],
  ["305Kieran3.mp3", "乌栗3", 0xff9c27b0, 0xff31229d],
  ["306Zero.mp3", "零之大空洞", 0xffbbaa66, 0xff74747b],
  ["307Terapagos.mp3", "太乐巴戈斯", 0xffbbbbaa, 0xff8a8a7b],
  ["308Meloetta.mp3", "古老之歌", 0xffbbbbaa, 0xffd00053],
  ["309zuzhou.mp3", "诅咒", 0xff6666bb, 0xff42428e],
  ["310jibeijibei.mp3", "咭呗咭呗", 0xffaa5599, 0xff792f6a],
  ["311Pecharunt.mp3", "桃歹郎", 0xffaa5599, 0xff42428e],
  ["312Bird.mp3", "三神鸟", 0xff6699ff, 0xff3678ff],
  ["313Beast.mp3", "三圣兽", 0xff7766ee, 0xff31229d],
  ["314Hooh.mp3", "凤王", 0xffff4422, 0xff3678ff],
  ["315Lugia.mp3", "洛奇亚", 0xffff5599, 0xff3678ff],
  ["316Latias.mp3", "水都", 0xff7766ee, 0xffd00053],
  ["317Rayquaza.mp3", "海陆空", 0xffffcc33, 0xff8a8a7b],
  ["318SacredS.mp3", "圣剑士", 0xffbb5544, 0xff912e1e],
  ["319Kyurem.mp3", "道之三龙", 0xff7766ee, 0xff31229d],
  ["320SM.mp3", "日月", 0xffffcc33, 0xffd00053],
  ["321Ma.mp3", "黑马白马", 0xffffcc33, 0xffd00053],
  ["322NewStar.mp3", "新天星队", 0xffaaaabb, 0xff74747b],
  ["323End.mp3", "End", 0xff2196f3, 0xff0d6ac8],
];

/**
 * Twelve rows, 200 to 211. The title of the first row is also what the tests look for through
 * registry.bgmList after a switch to kitakami, so changing it breaks two checks.
 */
const musicBSRows: readonly Row[] = [
  ["200Start.mp3", "北上乡", 0xff77cc55, 0xff40c60a],
  ["201Carmine.mp3", "丹瑜", 0xffff4422, 0xff13a8d9],
  ["202Kieran1.mp3", "乌栗", 0xff9c27b0, 0xff31229d],
  ["203Lishi.mp3", "历史", 0xff775544, 0xff42428e],
  ["204Yanmianji.mp3", "掩面祭", 0xff6666bb, 0xff42428e],
  ["205Zhenxiang.mp3", "真相", 0xff77cc55, 0xff40c60a],
  ["206Duwu.mp3", "宝伴", 0xffaa5599, 0xff792f6a],
  ["207Final.mp3", "最终战", 0xff9c27b0, 0xff31229d],
  ["208Ogerpon.mp3", "厄诡椪", 0xff77cc55, 0xff40c60a],
  ["209Timeless.mp3", "永久森林", 0xff77cc55, 0xff40c60a],
  ["210Shenyou.mp3", "深幽森林", 0xff6666bb, 0xff40c60a],
  ["211Boss.mp3", "赫月", 0xffddbb55, 0xff40c60a],
];

/**
 * Twenty-one rows, 100 to 120. Titles need to be distinct only within one table: 四天王 stands here,
 * in musicBBRows and in musicBWNames, while the file names differ by their number.
 */
const musicSVRows: readonly Row[] = [
  ["100Start.mp3", "新的旅途", 0xff9c27b0, 0xff31229d],
  ["101Nemona.mp3", "妮莫", 0xff9c27b0, 0xff8a8a7b],
  ["102Poco.mp3", "小匙小径", 0xff77cc55, 0xff40c60a],
  ["103Star1.mp3", "天星队1", 0xffaaaabb, 0xff74747b],
  ["104Star2.mp3", "天星队2", 0xffaaaabb, 0xff74747b],
  ["105Star3.mp3", "天星队3", 0xffaaaabb, 0xff74747b],
  ["106School.mp3", "学院之声", 0xffaaaabb, 0xff74747b],
  ["107Iono.mp3", "奇树奇述", 0xffffcc33, 0xffbd8e00],
  ["108Levincia.mp3", "酿光市", 0xffaaaabb, 0xffbd8e00],
  ["109Gym9.mp3", "道馆挑战", 0xffffcc33, 0xff74747b],
  ["110TeraRaid.mp3", "太晶团战", 0xff77ddff, 0xff13a8d9],
  ["111Ticao.mp3", "凰檗体操", 0xffbb5544, 0xffd00053],
  ["112Penny1.mp3", "仙后来电", 0xdd000000, 0xff8a8a7b],
  ["113Xiaozhang.mp3", "校长", 0xfff44336, 0xff9c27b0],
  ["114Penny2.mp3", "对战仙后", 0xffbbbbaa, 0xff8a8a7b],
  ["115EliteFour.mp3", "四天王", 0xff77cc55, 0xff40c60a],
  ["116Champion9.mp3", "首席冠军", 0xff9c27b0, 0xff74747b],
  ["117Nemona2.mp3", "冠军妮莫", 0xff77cc55, 0xff40c60a],
  ["118Zero.mp3", "第零区", 0xff77ddff, 0xff13a8d9],
  ["119Xiaonei.mp3", "校园最强", 0xffaaaabb, 0xff74747b],
  ["120Disaster.mp3", "灾厄重现", 0xff775544, 0xff442c21],
];

/**
 * Thirty-six rows, 400 to 435, shown in the order written and not sorted by number: 417 stands at
 * row 16, before 416 at row 17. The tests pin that swap, so sorting the rows by file name would
 * fail them.
 */
const musicURows: readonly Row[] = [
  ["400Engage.mp3", "Engage!!", 0xffaaaabb, 0xff31229d],
  ["401Qidao.mp3", "最终结合", 0xff03a9f4, 0xff31229d],
  ["402Emblem.mp3", "绊炎", 0xff03a9f4, 0xff2196f3],
  ["403Sister.mp3", "电锯姐妹", 0xff775544, 0xff000000],
  ["404Save.mp3", "安全点", 0xffaaaabb, 0xff74747b],
  ["405Miniboss.mp3", "精英", 0xff775544, 0xff000000],
  ["406Ada.mp3", "艾达王", 0xffe91e63, 0xfff44336],
  ["407Wesker.mp3", "威斯克", 0x8a000000, 0xff000000],
  ["408End.mp3", "End", 0xdd000000, 0xff74747b],
  ["409Town.mp3", "和平小镇", 0xffff9800, 0xffff5722],
  ["410Dagong1.mp3", "打工1", 0xffff5722, 0xff74747b],
  ["411Dagong2.mp3", "打工2", 0xffff5722, 0xff74747b],
  ["412NewWorld.mp3", "新世界", 0xff77cc55, 0xff74747b],
  ["413Car.mp3", "赛道Go", 0xffbbaa66, 0xff74747b],
  ["414Moonlight.mp3", "月光峡谷", 0xff77ddff, 0xff74747b],
  ["415FullSpeed.mp3", "全开猛撞", 0xffff4422, 0xff74747b],
  ["417Boss.mp3", "终极杯", 0xffaaaabb, 0xff74747b],
  ["416Morpho.mp3", "冥蝶骑士", 0xffff4422, 0xff912e1e],
  ["418StarKabi.mp3", "飞吧!卡比", 0xff6699ff, 0xffe91e63],
  ["419Meishi.mp3", "美食节", 0xfff8bbd0, 0xff74747b],
  ["420GoHome.mp3", "欢迎回家", 0xff77cc55, 0xffff5722],
  ["421Factory.mp3", "对战工厂", 0xffaaaabb, 0xff74747b],
  ["422Diantha.mp3", "卡露妮", 0xffff5599, 0xffec67ea],
  ["423Marnie1.mp3", "玛俐1", 0xff775544, 0xffec67ea],
  ["424Marnie2.mp3", "玛俐2", 0xff775544, 0xffec67ea],
  ["425Dynamax.mp3", "极巨化", 0xff9c27b0, 0xff792f6a],
  ["426Zacian.mp3", "苍响", 0xffffaaff, 0xff74747b],
  ["427Leon.mp3", "丹帝", 0xffff4422, 0xff3678ff],
  ["428BattleT.mp3", "对战塔", 0xffaaaabb, 0xff74747b],
  ["429Being.mp3", "心之空洞", 0xffbbaa66, 0xff0d6ac8],
  ["430Unjustlife.mp3", "不公的命运", 0x8a000000, 0xff000000],
  ["431Yifan.mp3", "一番的宝物", 0x8a000000, 0xff000000],
  ["432Ai.mp3", "如果有你在", 0x8a000000, 0xff000000],
  ["433Destruction.mp3", "破坏神", 0xff775544, 0xff442c21],
  ["434Thanks.mp3", "奇迹", 0xff03a9f4, 0xff000000],
  ["435Answer.mp3", "白色相簿", 0xff77ddff, 0xff13a8d9],
];

/** Unova: file name and title of every row. */
const musicBWNames: readonly (readonly [file: string, title: string])[] = [
  ["001Aspertia.mp3", "桧扇市"],
  ["002Floccesy.mp3", "算木镇"],
  ["003Ranch.mp3", "算木牧场"],
  ["004Virbank.mp3", "立涌市"],
  ["005Castelia.mp3", "飞云市"],
  ["006Road4.mp3", "4号道路"],
  ["007Avenue.mp3", "乔英大道"],
  ["008Nimbasa.mp3", "雷文市"],
  ["009Driftveil.mp3", "帆巴市"],
  ["010Castle.mp3", "古代城堡"],
  ["011Mistralton.mp3", "吹寄市"],
  ["012Lentimas.mp3", "山路镇"],
  ["013Undella.mp3", "涟漪镇"],
  ["014Undella2.mp3", "涟漪镇夏"],
  ["015Lacunosa.mp3", "笼目镇"],
  ["016Village.mp3", "村庄桥"],
  ["017OpelucidB.mp3", "双龙市黑"],
  ["018OpelucidW.mp3", "双龙市白"],
  ["019Marine.mp3", "海洋隧道"],
  ["020Humilau.mp3", "青海波市"],
  ["021Road10.mp3", "10号道路"],
  ["022Skyarrow.mp3", "天箭桥"],
  ["023Nacrene.mp3", "七宝市"],
  ["024Striaton.mp3", "三曜市"],
  ["025Dreamyard.mp3", "梦的遗址"],
  ["026Accumula.mp3", "唐草镇"],
  ["027Nuvema.mp3", "鹿子镇"],
  ["028Icirrus.mp3", "雪花市"],
  ["029Black.mp3", "黑摩天楼"],
  ["030White.mp3", "白色树洞"],
  ["031Road23.mp3", "23号道路"],
  ["032NCastle.mp3", "N的城堡"],
  ["033Bicycle.mp3", "自行车"],
  ["034Plasma1.mp3", "等离子1"],
  ["035Plasma2.mp3", "等离子2"],
  ["036Shadow.mp3", "三人组"],
  ["037Colress.mp3", "阿克罗玛"],
  ["038Ghetsis.mp3", "魁奇思"],
  ["039EliteFour.mp3", "四天王"],
  ["040Alder1.mp3", "阿戴克1"],
  ["041Alder2.mp3", "阿戴克2"],
  ["042Iris.mp3", "艾莉丝"],
  ["043End1.mp3", "End1"],
  ["044End2.mp3", "End2"],
  ["045End3.mp3", "End3"],
  ["046gym1.mp3", "关都道馆"],
  ["047gym2.mp3", "城都道馆"],
  ["048gym3.mp3", "丰缘道馆"],
  ["049gym4.mp3", "神奥道馆"],
  ["050gym5a.mp3", "桧扇道馆"],
  ["051gym5b.mp3", "立涌道馆"],
  ["052gym5c.mp3", "飞云道馆"],
  ["053gym5d.mp3", "雷文道馆"],
  ["054gym5e.mp3", "帆巴道馆"],
  ["055gym5f.mp3", "吹寄道馆"],
  ["056gym5g.mp3", "双龙道馆"],
  ["057gym5h.mp3", "青海波"],
  ["058Mewtwo.mp3", "超梦"],
  ["059Hooh.mp3", "凤王"],
  ["060Lugia.mp3", "洛奇亚"],
  ["061Groudon.mp3", "海陆"],
  ["061Regi.mp3", "永恒"],
  ["062Rayquaza.mp3", "烈空坐"],
  ["063Swords.mp3", "圣剑士"],
  ["064Tornadus.mp3", "云的化身"],
  ["065Meloetta.mp3", "美洛耶塔"],
  ["066BW.mp3", "黑白"],
  ["067BW2.mp3", "酋雷姆"],
  ["068Necrozma.mp3", "光辉大神"],
  ["069Champion1a.mp3", "阿渡"],
  ["070Champion1b.mp3", "青绿"],
  ["071Champion2.mp3", "赤红"],
  ["072Champion3.mp3", "大吾"],
  ["073Champion4.mp3", "竹兰"],
  ["074Zinnia.mp3", "传承者"],
  ["075bwN1.mp3", "N-1"],
  ["076bwN2.mp3", "N-2"],
  ["077bwN3.mp3", "N-3"],
];

/** Unova rows whose colours are known: row, fill, border. */
export const musicBWKnownColours: readonly (readonly [row: number, fill: number, border: number])[] = [
  [0, 0xffaaaabb, 0xff40c60a],
  [11, 0xffff927d, 0xff88762c],
  [28, 0x8a000000, 0xff000000],
  [35, 0xff775544, 0xff74747b],
  [38, 0xffffaaff, 0xff31229d],
  [42, 0xffa194ff, 0xff31229d],
  [43, 0xffa194ff, 0xff31229d],
  [44, 0xffa194ff, 0xff31229d],
  [60, 0xffddbb55, 0xff0d6ac8],
  [61, 0xffddbb55, 0xffb59226],
  [63, 0xffbb5544, 0xff912e1e],
  [64, 0xff6699ff, 0xff3678ff],
  [66, 0xff7766ee, 0xff31229d],
  [71, 0xfff44336, 0xffba1f00],
  [73, 0x8a000000, 0xff31229d],
  [75, 0xffaabb22, 0xff849400],
  [76, 0xffaabb22, 0xff849400],
  [77, 0xffaabb22, 0xff849400],
];
/** The Unova palette of fill colours with the number of rows of each (all 78 rows). */
export const musicBWFillCounts: readonly (readonly [colour: number, rows: number])[] = [
  [0xffaaaabb, 12],
  [0xff7766ee, 7],
  [0xffddbb55, 7],
  [0xff6699ff, 6],
  [0xff3399ff, 4],
  [0xff775544, 4],
  [0xff77cc55, 4],
  [0xffaabb22, 4],
  [0xffbbaa66, 4],
  [0xffff5599, 4],
  [0xff77ddff, 3],
  [0xffa194ff, 3],
  [0xffbb5544, 3],
  [0xffff9800, 3],
  [0x8a000000, 2],
  [0xffaa5599, 2],
  [0xffffcc33, 2],
  [0xffbbbbaa, 1],
  [0xfff44336, 1],
  [0xffff927d, 1],
  [0xffffaaff, 1],
];

/** The Unova palette of border colours with the number of rows of each (all 78 rows). */
export const musicBWBorderCounts: readonly (readonly [colour: number, rows: number])[] = [
  [0xff74747b, 16],
  [0xff31229d, 13],
  [0xff40c60a, 13],
  [0xff0d6ac8, 6],
  [0xff3678ff, 4],
  [0xff849400, 4],
  [0xffb59226, 4],
  [0xff912e1e, 3],
  [0xff000000, 2],
  [0xff3399ff, 2],
  [0xff8a8a7b, 2],
  [0xffff5722, 2],
  [0xff77ddff, 1],
  [0xff792f6a, 1],
  [0xff88762c, 1],
  [0xffba1f00, 1],
  [0xffbd8e00, 1],
  [0xffd00053, 1],
  [0xffff5599, 1],
];

/**
 * Deals what is left of a palette (its counts less the colours already `used`) over `slots`
 * places: colours in palette order, one each in turn, skipping a colour once it is used up.
 */
export function dealPalette(
  palette: readonly (readonly [colour: number, rows: number])[],
  used: readonly number[],
  slots: number,
): number[] {
  // Counts left per colour once the known rows have taken theirs. With the palette's 0xffaaaabb at
  // 12 and one known row using it, 11 remain; 0xffa194ff starts at 3, is used by three known rows,
  // and ends at 0. A used colour that the palette lacks changes nothing here. The map builds new
  // pairs, so the counting down below leaves the exported palette constants as they are and a
  // later call deals the same colours again.
  const left = palette.map(([c, n]) => [c, n - used.filter((u) => u === c).length] as [number, number]);
  const out: number[] = [];
  // One turn of this loop is one pass over the palette, giving at most one row to each colour.
  // With no slots it does not run and the result is empty.
  while (out.length < slots) {
    let dealt = false;
    for (const entry of left) {
      // Stops in mid-pass once the places are filled. Without it, three colours of count 1 dealt
      // over 2 slots would return 3 entries.
      if (out.length >= slots) break;
      // Colours used up stay in the list and are passed over, which keeps the palette order for
      // the rest. A count below zero, from more uses than the palette allows, is skipped in the
      // same way.
      if (entry[1] <= 0) continue;
      out.push(entry[0]);
      entry[1]--;
      dealt = true;
    }
    // A pass that deals nothing means that the counts are spent while places remain. Without the
    // throw the loop would never end, as the result could no longer grow.
    if (!dealt) throw new Error("palette too small for the rows without known colours");
  }
  return out;
}

/** The Unova rows without known colours, in row order, and the stand-in fill and border of each. */
export function unovaStandInColours(): { rows: number[]; fills: number[]; borders: number[] } {
  const known = new Set(musicBWKnownColours.map(([r]) => r));
  // These are positions in musicBWNames, not track numbers. Up to row 60 the number is one higher
  // than the position (row 0 is 001); the second 061 file at row 61 makes the two agree from there
  // on. With 18 known rows, 60 positions remain, starting 1, 2, 3 and leaving out 11.
  const rows = musicBWNames.map((_, i) => i).filter((i) => !known.has(i));
  // The three arrays run in parallel: entry k of fills and borders belongs to row rows[k]. Fills
  // and borders are dealt separately, each from its own palette, so a pair comes about only by
  // position.
  return {
    rows,
    fills: dealPalette(
      musicBWFillCounts,
      musicBWKnownColours.map(([, f]) => f),
      rows.length,
    ),
    borders: dealPalette(
      musicBWBorderCounts,
      musicBWKnownColours.map(([, , b]) => b),
      rows.length,
    ),
  };
}

function unovaRows(): Row[] {
  const colours = new Map<number, readonly [number, number]>();
  for (const [r, f, b] of musicBWKnownColours) colours.set(r, [f, b]);
  const standIn = unovaStandInColours();
  // Here r is the row in the table and k the place in the deal. The first unknown row, r 1 with k
  // 0, gets the first colour of both palettes: fill 0xffaaaabb and border 0xff74747b.
  standIn.rows.forEach((r, k) => {
    colours.set(r, [standIn.fills[k], standIn.borders[k]]);
  });
  return musicBWNames.map(([file, title], i) => {
    // The fallback satisfies the type of Map.get. Each position is either known or in
    // standIn.rows, so a row of zeros does not arise.
    const [fill, border] = colours.get(i) ?? [0, 0];
    return [file, title, fill, border] as const;
  });
}

/** Builds the five track tables (their objects in `src/model/parameter.ts`), once. */
export function buildMusicTables(): void {
  // The Unova rows are computed before fillMusicTables is entered, so a palette that is too small
  // throws with no table filled by this call. They are also recomputed on a repeated call, with
  // equal results, since the inputs are constants. The rows numbered from 400 belong to
  // GameType.unknown.
  fillMusicTables({
    [GameType.unova]: unovaRows(),
    [GameType.blueberry]: musicBBRows,
    [GameType.kitakami]: musicBSRows,
    [GameType.paldea]: musicSVRows,
    [GameType.unknown]: musicURows,
  });
}
