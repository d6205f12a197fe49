// Rules of the species page: the evolution family and the height of its card, the dex title by
// region, the base-stat labels, the designer commentary of ten species, and the help texts of the
// calculator and the saved-team builder.
import { vekWidth } from "../kit/scale";
import { GameType } from "./enums";
import type { PMSModel } from "./PMSModel";
import { registry } from "./registry";
import { EMPTY, type FamilyRow, loadedTables, type Tables } from "./tables";

/** Species that never show a family, even where a family row names them. */
const NO_FAMILY = new Set(["烈空坐", "索尔迦雷欧", "露奈雅拉"]);

/** The first row of `rows` with a step from or to `id`, or undefined. */
function findFamily(rows: readonly FamilyRow[], id: string | undefined): FamilyRow | undefined {
  if (id === undefined) return undefined;
  return rows.find((row) => row.some((step) => step[0] === id || step[2] === id));
}

/**
 * The family row of a species key in a region: Unova and the national mode read the Unova
 * families, Blueberry its own, Kitakami its own, and Paldea its own with the Blueberry families
 * for keys it does not name. An empty learnset is never involved; a region whose family table is
 * not loaded has no families.
 */
export function familyOf(
  id: string | undefined,
  gameType: GameType,
  t: Tables = loadedTables,
): FamilyRow | undefined {
  switch (gameType) {
    case GameType.blueberry:
      return findFamily(t.blueberry?.pmBBEvoList ?? EMPTY, id);
    case GameType.kitakami:
      return findFamily(t.kitakami?.pmBSEvoList ?? EMPTY, id);
    case GameType.paldea:
      return (
        findFamily(t.paldea?.pmSVEvoList ?? EMPTY, id) ?? findFamily(t.blueberry?.pmBBEvoList ?? EMPTY, id)
      );
    default:
      return findFamily(t.unova?.pmBWEvoList ?? EMPTY, id);
  }
}

/**
 * Finds the species' evolution family, stores it in its `familyList` (the table's own row, or a
 * new empty list) and answers the height of the evolution card: 147 units a step plus 75, or 224
 * when there is no family to show.
 */
export function getFamilyViewHeight(
  m: PMSModel,
  gameType: GameType = registry.gameType,
  t: Tables = loadedTables,
): number {
  m.familyList = [];
  const row = familyOf(m.id, gameType, t);
  if (!row || NO_FAMILY.has(m.name ?? "")) {
    m.familyList = [];
    return vekWidth(224);
  }
  m.familyList = row;
  return vekWidth(147) * row.length + vekWidth(75);
}

/** The title of the dex card in the region. */
export function getDexTitle(gameType: GameType = registry.gameType): string {
  switch (gameType) {
    case GameType.blueberry:
      return "《朱／紫 零之秘宝》蓝莓图鉴";
    case GameType.kitakami:
      return "《朱／紫 零之秘宝》北上图鉴";
    case GameType.paldea:
      return "《朱／紫》帕底亚图鉴";
    default:
      return "《澄夜墨 2》宝可梦图鉴";
  }
}

/** The label of a base stat: the stat key followed by the number ("AT:84"); HP for any other key. */
export function getSpeciesText(key: string, m: PMSModel): string {
  switch (key) {
    case "AT:":
      return `${key}${m.at}`;
    case "DF:":
      return `${key}${m.df}`;
    case "SA:":
      return `${key}${m.sa}`;
    case "SD:":
      return `${key}${m.sd}`;
    case "SP:":
      return `${key}${m.sp}`;
    default:
      return `${key}${m.hp}`;
  }
}

/** The species that have a designer commentary panel, in order. */
export const specialPMs: readonly string[] = [
  "捷克罗姆",
  "莱希拉姆",
  "勾帕路翁",
  "代拉基翁",
  "毕力吉翁",
  "投摔鬼",
  "打击鬼",
  "龙卷云",
  "雷电云",
  "土地云",
];

const SWORDS =
  "[设计师]\n这三只宝可梦最早的草图，是在讨论“合众地区需要怎样的守护者”时画出来的。我们希望它们不是高高在上的神，而是会为弱小者挺身而出的伙伴，所以一开始就定下了“侠客”这个方向。\n\n[美术总监]\n外形上我们参考了鹿、牛和马这些草原上的动物。勾帕路翁是三者中的领袖，线条最沉稳，配色用了冷静的青色和钢铁的质感；代拉基翁力气最大，身体更厚重，像一块会移动的岩石；毕力吉翁动作最轻快，头上的饰物像风中的草叶，颜色也最柔和。\n\n[设计师]\n三只的角和头部装饰都被处理成剑的形状，这是它们共同的标记。放在一起看时，要一眼就能认出它们是同一个组合，分开看时又各有性格。为此我们反复调整了它们的站姿和比例，光是侧面轮廓就改了十几版。\n\n[美术总监]\n还有一点，它们的眼神都比较锐利，但并不凶恶。我们希望玩家在第一次遇到它们时，会觉得“这是可以信赖的家伙”。后来加入的第四位成员，也是按照这个方向来设计的。\n\n[设计师]\n为了让它们像真正的侠客，我们在剧情里安排它们守护森林与山谷，只在有人需要帮助时才会现身。它们不属于任何人，却愿意为每一个善良的人拔剑相助。这份自由又温柔的气质，是我们最想在画面里表现的东西，也是三只宝可梦名字里“正义”二字的由来。\n";

const DRAGONS =
  "[设计师]\n合众地区的故事从一开始就围绕着“真实”与“理想”展开。两只传说宝可梦就是这两种想法的化身，所以我们先定下了颜色：一白一黑，一个代表炽热的真实，一个代表澎湃的理想。\n\n[美术总监]\n莱希拉姆的造型受到了古代瓷器和羽毛工艺品的启发。它的身体线条很长，尾部像一台燃烧的引擎，在发力时会喷出火焰。我们特意让它的羽毛看起来有些蓬松，这样在白色之中也能看出层次，不会显得单调。\n\n[设计师]\n捷克罗姆正好相反，身体更结实，手臂粗壮，尾部是一台发电机。它的黑色不是纯黑，而是带着金属光泽的深灰，在游戏中放电时，蓝色的光会从尾部一路亮到胸口，非常有气势。\n\n[美术总监]\n两只宝可梦的头部轮廓是对称设计的。如果把它们的剪影左右翻转叠在一起，会发现很多曲线是相互呼应的。这是为了表达它们本来是一体，后来才分成两只的设定。\n\n[设计师]\n我们还讨论过它们体型的大小。最后决定让它们都比以往的传说宝可梦更高大一些，站在主角身后时，要让人感受到压迫感，同时又不能失去帅气。为了这个平衡，我们在建模阶段花了很多时间。\n\n[美术总监]\n最后加入的是灰色的第三只，它象征着两者分开后留下的空洞。三只放在一起，合众的传说就完整了。\n\n[设计师]\n莱希拉姆与捷克罗姆的叫声也分别录制了很多次，我们希望一个听起来清亮，一个听起来低沉，和它们的颜色一样形成对照。在配乐方面，我们也请作曲的同事为两只各写了一段旋律，战斗时两段旋律会交织在一起，象征真实与理想的相互碰撞与最终和解，很多玩家说听到这段音乐就会想起那场最终决战时的画面。\n";

const FIGHTERS =
  "[设计师]\n投摔鬼和打击鬼来自“柔道”和“空手道”这两种武术。我们想让它们一眼就能看出是一对，所以都穿着道服，腰上系着带子。\n\n[美术总监]\n它们会给自己系上带子，带子系得越紧，力量就越强。这个小设定让我们画得很开心。\n\n[设计师]\n我们还让它们的体格各不相同：投摔鬼更敦实，擅长摔；打击鬼更修长，擅长出拳。站在一起像道场里的师兄弟。\n";

const CLOUDS =
  "[设计师]\n龙卷云、雷电云和土地云的灵感来自古老的风神、雷神和丰收之神的传说。我们想做一组会在天空中飞来飞去、带来天气变化的宝可梦，所以它们下半身都坐在一朵云上。\n\n[美术总监]\n化身形态的三只都是有胡子的老人形象，表情有点像在恶作剧。龙卷云是绿色的，手里有风的纹样；雷电云是蓝色的，尾巴上挂着带刺的球，挥动时会打雷；土地云是棕色的，身上的花纹代表着田地和收成。\n\n[设计师]\n之后我们又设计了它们的灵兽形态。这次的方向是“真正的样子”，所以做成了动物：龙卷云像一只鸟，雷电云像一只猛兽，土地云则接近一头威风的野兽。两种形态的配色保持一致，让玩家能认出是同一只宝可梦。\n\n[美术总监]\n灵兽形态的动作设计也很讲究。化身形态飘在云上，总是慢悠悠地晃动；灵兽形态则四肢有力，动作迅猛。我们希望玩家切换形态时，能感受到它们性格的另一面。\n\n[设计师]\n在故事里，龙卷云和雷电云总是到处捣乱，而土地云负责让它们安静下来。这三只的关系，就像一个爱闹的家庭，大家都很喜欢。\n\n[美术总监]\n另外，它们的云朵也各有不同，细看就能分辨出来。\n\n[设计师]\n我们还在旅途中安排了它们飞过城镇的场景，天气会随之变化，让玩家觉得它们真的住在合众的天空里。每当风起、雷鸣或是庄稼丰收的时候，玩家也许会想起这三位爱热闹的老朋友，这就是我们最初的心愿。直到现在，我们依然很喜欢这组设计，也会在新作中让它们再次一起登场吧。\n";

/** Designer commentary by species name; the keys are exactly `specialPMs`. */
export const pmDetailMap: Readonly<Record<string, string>> = {
  捷克罗姆: DRAGONS,
  莱希拉姆: DRAGONS,
  勾帕路翁: SWORDS,
  代拉基翁: SWORDS,
  毕力吉翁: SWORDS,
  投摔鬼: FIGHTERS,
  打击鬼: FIGHTERS,
  龙卷云: CLOUDS,
  雷电云: CLOUDS,
  土地云: CLOUDS,
};

/** The commentary of a species name, or undefined when it has none. */
export function specialPMText(name: string): string | undefined {
  return specialPMs.includes(name) ? pmDetailMap[name] : undefined;
}

/** The title of the commentary panel. */
export const specialPMTitle = "《 宝可梦诞生秘话 》";

/** Help texts: [0] the damage calculator, [1] the saved-team builder. */
export const instructions: readonly string[] = [
  "1.点击进入选择\n2.长按查看详情\n3.种族和招式威力可以手动输入\n4.勾选[多个目标]伤害会降低1/4",
  "1.点击右下角可以添加新的队伍\n\n2.向左滑动队伍时可以删除队伍\n\n3.在队伍详情中点击头像进入选择\n\n4.在队伍详情中长按头像进入详情\n\n5.在选择列表中长按可以查看详情",
];
