// Checks of the generated Unova species tables: lengths, keys and order, the rows and cells that are
// fixed, the families, the English names, and the stand-in rules on small fixtures.
import { existsSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { pmBW2List } from "../../src/data/national/pmBW2List";
import { abilityBWList } from "../../src/data/unova/abilityBWList";
import { pmBWEvoList } from "../../src/data/unova/pmBWEvoList";
import { pmBWList } from "../../src/data/unova/pmBWList";
import { pmBWListExtra } from "../../src/data/unova/pmBWListExtra";
import { pmBWNameEnList } from "../../src/data/unova/pmBWNameEnList";
import { pmBWSelfList } from "../../src/data/unova/pmBWSelfList";
import { pmBWTutorLists } from "../../src/data/unova/pmBWTutorLists";
import { makeContext } from "./lib";
import { parseCsv } from "./national-data";
import { editionAbilities, joinEditionNames } from "./unova-abilities";
import {
  type AbilityCounts,
  heldItemText,
  isFormId,
  nationalOf,
  settleAbilityRow,
  standInAbility,
  standInCatchRate,
  standInTutorRow,
  type TutorFacts,
  tutorOrder,
  withoutFairy,
} from "./unova-standins";

/**
 * Tab-separated cells: the row number, then the 15 cells of a pmBWList row, namely id, name,
 * category, two types, three abilities, six stats and form text. A trailing tab is an empty form
 * text, so an editor that strips line ends would shorten rows such as 640 by one cell. The last
 * line must end in a filled cell, because the test trims the whole block before splitting it.
 */
const FULL_ROWS = `
640	9990	外星飞船	未知	飞行	钢	避雷针	紧张感	压迫感	200	200	200	200	200	200	
641	9991	哥斯拉	未知	岩石	龙	恒净之躯	毫不留情	紧张感	100	150	150	150	150	100	一代
642	9993	地狱黑门	未知	电	恶	踩影	极恶之心	压迫感	108	170	170	170	170	100	
643	9994	地狱白门	未知	火	恶	踩影	极恶之心	压迫感	108	170	170	170	170	100	
644	9995	人形怪物	未知	一般	幽灵	极恶之心	心情不定	踩影	95	195	195	195	195	95	
645	9996	怪物首领	未知	毒	恶	极恶之心	心情不定	压迫感	195	195	195	195	195	195	
646	9997	空手道王	未知	格斗	格斗	不服输	心情不定	胆量	150	150	150	150	150	150	
647	9999	恶灵	未知	恶	幽灵	极恶之心	神之威压	无尽黑暗	255	255	255	255	255	255	
648	130BW	暴鲤龙	凶恶	水	恶	威吓	破格		95	150	109	55	130	101	愤怒形态
649	131BW	拉普拉斯	乘载	水	火	储水	硬壳盔甲		130	65	90	135	95	20	熔岩形态
650	143BW	卡比兽	瞌睡	冰	冰	降雪	厚脂肪		160	50	70	120	120	20	极地形态
651	164BW	猫头夜鹰	猫头鹰	幽灵	飞行	不眠	适应力		90	40	80	124	106	100	闪耀形态
652	248BW	班基拉斯	黑暗	岩石	恶	极恶之心			100	164	150	35	120	71	改造形态
653	386A	代欧奇希斯	DNA 	超能	岩石	洞察力		飘浮	100	50	90	170	90	170	攻击形态
654	386D	代欧奇希斯	DNA 	超能	岩石	守护之心		飘浮	100	120	140	120	140	50	防御形态
655	417BW	帕奇利兹	电松鼠	电	电	恶作剧之心	捡拾		70	45	80	105	90	105	雌性
656	421S	樱花儿	樱花	草	火	花之礼			70	50	100	117	107	95	晴天形态
657	422E	无壳海兔	海兔	水	水	黏着	储水		76	48	48	57	62	34	东海形态
658	423E	海兔兽	海兔	水	草	适应力	储水		111	43	88	122	102	39	东海形态
659	479H	洛托姆	等离子	电	火	飘浮	传说能量	洞察力	60	40	137	120	127	86	加热洛托姆
660	479W	洛托姆	等离子	电	水	飘浮	传说能量	洞察力	60	40	127	120	137	86	清洗洛托姆
661	479I	洛托姆	等离子	电	冰	飘浮	传说能量	洞察力	60	40	127	137	120	86	结冰洛托姆
662	479F	洛托姆	等离子	电	飞行	适应力	传说能量	洞察力	60	40	86	120	127	137	旋转洛托姆
663	479M	洛托姆	等离子	电	草	魔法防守	传说能量	洞察力	60	137	127	40	86	120	切割洛托姆
664	483D	帝牙卢卡	时间	恶	龙	无尽黑暗	神之威压		100	80	110	160	110	120	黑化形态
665	487O	骑拉帝纳	反抗	幽灵	龙	神之威压	传说能量		150	70	100	140	100	120	起源形态
666	585S	四季鹿	季节	一般	草	适应力	食草	天恩	60	60	50	40	50	75	夏季之姿
667	585A	四季鹿	季节	一般	草	适应力	食草	天恩	60	60	50	40	50	75	秋季之姿
668	585W	四季鹿	季节	一般	草	适应力	食草	天恩	60	60	50	40	50	75	冬季之姿
669	586S	萌芽鹿	季节	水	草	降雨	食草	自信过度	100	140	80	50	70	130	夏季之姿
670	586A	萌芽鹿	季节	火	草	日照	食草	自信过度	100	135	95	50	80	110	秋季之姿
671	586W	萌芽鹿	季节	冰	冰	降雪	食草	自信过度	100	145	130	50	110	35	冬季之姿
672	592F	轻飘飘	漂浮	水	幽灵	储水	诅咒之躯		55	40	50	65	85	40	雌性
673	593F	胖嘟嘟	漂浮	水	幽灵	储水	诅咒之躯		100	45	90	125	135	30	雌性
674	641T	龙卷云	旋风	飞行	超能	降雨	魔法防守		89	70	90	140	100	141	灵兽形态
675	642T	雷电云	雷击	电	飞行	蓄电	降雨		89	75	90	155	100	121	灵兽形态
676	645T	土地云	丰饶	地面	飞行	硬爪	威吓		99	150	110	80	100	111	灵兽形态
677	646B	酋雷姆	境界	龙	冰	兆级电压			115	170	110	80	100	135	暗黑之姿
678	646W	酋雷姆	境界	龙	冰	涡轮火焰			115	80	100	170	110	135	焰白之姿
679	647R	凯路迪欧	觉悟	水	格斗	心灵感应	轻装		91	72	115	139	115	118	觉悟形态
680	648P	美洛耶塔	旋律	一般	格斗	天恩			100	138	100	37	87	138	舞步形态
681	649S	盖诺赛克特	神速	虫	恶	洞察力	远古之力		91	70	125	150	125	139	究极形态
682	658S	甲贺忍蛙	忍者	水	恶	技术高手			72	145	97	103	91	132	牵绊形态
683	718G	基格尔德	秩序	龙	地面	适应力	传说能量		54	100	71	61	85	115	成长期
684	718C	基格尔德	秩序	龙	格斗	适应力	群聚变形		108	150	131	81	105	133	完全体
685	745N	鬃岩狼人	狼	岩石	岩石	拨沙	无防守		85	122	80	40	80	100	黑夜之姿
686	9992	哥斯拉	未知	地面	格斗	过滤	适应力	极恶之心	120	180	180	180	180	120	二代
687	442BW	花岩怪	邪念	恶	幽灵	压迫感	无尽黑暗		108	108	108	108	108	108	解放形态
`;

/**
 * Entries are split on " · ", and the first space in an entry ends its row number, so a name may
 * itself hold spaces and dots, as in "135 Mime Jr.".
 */
const EN_EXCEPTIONS =
  "5 Lickilicky · 135 Mime Jr. · 136 Happiny · 225 Celebi · 227 Cubone · 269 Chingling · 408 Carnivine · 447 Clamperl · 510 Larvesta · 601 Castform · 602 Spearow · 603 Fearow · 604 Mankey · 605 Primeape · 606 Meditite · 607 Medicham · 608 Omanyte · 609 Omastar · 610 Chatot · 611 Glameow · 612 Purugly · 613 Jirachi · 614 Darmanitan · 615 Hoppip · 616 Skiploom · 617 Jumpluff · 618 Geodude · 619 Graveler · 620 Golem · 621 Spheal · 622 Sealeo · 623 Walrein · 624 Doduo · 625 Dodrio · 626 Sentret · 627 Furret · 628 Bellsprout · 629 Weepinbell · 630 Victreebel · 631 Spinarak · 632 Ariados · 633 Manaphy · 634 Phione · 636 Stantler · 637 Wynaut · 638 Wobbuffet · 639 Girafarig · 649 Azurill · 664 Bonsly · 674 Gothita · 675 Gothorita · 676 Gothitelle · 681 Marowak · 682 Castform · 683 Darumaka · 684 Darmanitan · 685 Miltank · 687 Darkrai";

/**
 * Keyed by row number, with the move names in table order and joined by commas. An empty string
 * stands for a row without tutor moves. The comparison is on arrays, so order and repeats count:
 * 打鼾 stands twice in row 446 and has to be there twice.
 */
const TUTOR_ROWS: Record<number, string> = {
  0: "种子炸弹,梦话,烦恼种子,绑紧,打鼾,终极吸取,光合作用,拍落,草之誓约",
  2: "种子炸弹,逆鳞,梦话,烦恼种子,绑紧,打鼾,终极吸取,光合作用,拍落,草之誓约,疯狂植物",
  11: "虫咬",
  13: "虫咬",
  14: "虫咬",
  84: "火焰拳,冰冻拳,雷电拳,踢倒,信号光束,梦话,戏法,回收利用,特性互换,抢夺,魔法空间,扮演,吸取拳",
  115: "弹跳",
  118: "渴望,虫咬,直冲钻,弹跳,信号光束,铁头,愤怒门牙,吵闹,种子炸弹,极刃风暴,踢倒,尘埃放射,火焰拳,冰冻拳,雷电拳,烦恼种子,胃液,帮助,您先请,魔法空间,奇妙空间,回收利用,戏法,隐形岩,逆鳞,聚集的祈愿,梦话,特性互换,抢夺,绑紧,打鼾,治愈铃声,拍落,光合作用,羽栖,神鸟猛击,扮演,热风,终极吸取,吸取拳,患难与共,乘风",
  131: "逆鳞,梦话,绑紧,打鼾,流星群",
  135: "渴望,虫咬,直冲钻,弹跳,信号光束,铁头,愤怒门牙,吵闹,种子炸弹,极刃风暴,踢倒,尘埃放射,火焰拳,冰冻拳,雷电拳,烦恼种子,胃液,帮助,您先请,魔法空间,奇妙空间,回收利用,戏法,隐形岩,逆鳞,聚集的祈愿,梦话,特性互换,抢夺,绑紧,打鼾,治愈铃声,拍落,光合作用,羽栖,神鸟猛击,扮演,热风,终极吸取,吸取拳,患难与共,乘风",
  136: "渴望,虫咬,直冲钻,弹跳,信号光束,铁头,愤怒门牙,吵闹,种子炸弹,极刃风暴,踢倒,尘埃放射,火焰拳,冰冻拳,雷电拳,烦恼种子,胃液,帮助,您先请,魔法空间,奇妙空间,回收利用,戏法,隐形岩,逆鳞,聚集的祈愿,梦话,特性互换,抢夺,绑紧,打鼾,治愈铃声,拍落,光合作用,羽栖,神鸟猛击,扮演,热风,终极吸取,吸取拳,患难与共,乘风",
  137: "渴望,虫咬,直冲钻,弹跳,信号光束,铁头,愤怒门牙,吵闹,种子炸弹,极刃风暴,踢倒,尘埃放射,火焰拳,冰冻拳,雷电拳,烦恼种子,胃液,帮助,您先请,魔法空间,奇妙空间,回收利用,戏法,隐形岩,逆鳞,聚集的祈愿,梦话,特性互换,抢夺,绑紧,打鼾,治愈铃声,拍落,光合作用,羽栖,神鸟猛击,扮演,热风,终极吸取,吸取拳,患难与共,乘风",
  180: "",
  211: "",
  227: "信号光束,吵闹,种子炸弹,光合作用,终极吸取,治愈铃声,打鼾,梦话,烦恼种子,帮助,隐形岩,戏法,奇妙空间,魔法空间,特性互换",
  242: "虫咬",
  244: "虫咬",
  341: "铁头",
  364: "神鸟猛击,梦话,聚集的祈愿,打鼾,热风,羽栖,乘风",
  440: "火焰拳,冰冻拳,雷电拳,信号光束,梦话,吵闹,帮助,戏法,回收利用,特性互换,隐形岩,奇妙空间,魔法空间,打鼾,扮演,拍落",
  446: "信号光束,梦话,打鼾,帮助,戏法,回收利用,特性互换,魔法空间,打鼾",
  554: "",
  598: "弹跳,渴望,梦话,帮助,聚集的祈愿,打鼾,神秘之剑",
  640: "",
  641: "",
  642: "",
  643: "",
  644: "",
  645: "",
  646: "",
  647: "",
  681: "渴望,虫咬,直冲钻,弹跳,信号光束,铁头,愤怒门牙,吵闹,种子炸弹,极刃风暴,踢倒,尘埃放射,火焰拳,冰冻拳,雷电拳,烦恼种子,胃液,帮助,您先请,魔法空间,奇妙空间,回收利用,戏法,隐形岩,逆鳞,聚集的祈愿,梦话,特性互换,抢夺,绑紧,打鼾,治愈铃声,拍落,光合作用,羽栖,神鸟猛击,扮演,热风,终极吸取,吸取拳,患难与共,乘风",
  686: "",
  687: "吵闹,梦话,戏法,抢夺,奇妙空间,黑夜诅咒,打鼾,患难与共",
};

/**
 * Columns are row number, six effort digits, held item text, catch rate and level group. A "~"
 * leaves that cell unchecked, which works for effort, item and group only; the catch rate is
 * always compared, so it must be a real value.
 */
const EXTRA_ROWS = `
0	0 0 0 1 0 0	无	90	lv9
2	0 0 3 0 0 0	草之宝石	17	lv9
25	0 0 1 0 0 0	钢之宝石5%	255	lv3
134	~	~	3	~
135	~	~	3	~
136	0 3 0 0 0 0	无	0	lv17
137	2 2 2 2 2 2	古代金币	17	lv9
224	~	~	3	~
225	0 0 0 0 3 0	大师球	1	lv17
226	~	~	3	~
268	0 1 0 0 0 0	虫之宝石	1	lv7
269	~	~	0	~
344	~	~	0	~
345	~	~	0	~
346	~	~	0	~
349	~	~	3	~
350	~	~	3	~
351	~	~	3	~
352	0 3 0 3 0 3	彗星碎片	3	lv9
382	2 2 2 2 2 2	虫之宝石	17	lv9
408	~	~	0	~
441	~	~	3	~
442	~	~	3	~
445	~	~	3	~
449	3 3 3 3 3 3	命运果	1	lv17
613	~	~	3	~
633	~	~	0	~
634	~	~	0	~
640	3 3 3 3 3 3	无	0	lv17
641	0 3 3 3 3 0	无	0	lv17
642	0 3 3 3 3 0	无	0	lv17
643	0 3 3 3 3 0	无	0	lv17
644	0 3 3 3 3 0	无	0	lv17
645	3 3 3 3 3 3	无	0	lv17
646	3 3 3 3 3 3	无	0	lv17
647	3 3 3 3 3 3	无	0	lv17
653	0 0 0 3 0 3	~	3	~
654	0 0 3 0 3 0	~	3	~
659	~	~	0	~
660	~	~	0	~
661	~	~	0	~
662	~	~	0	~
663	~	~	0	~
664	~	~	3	~
665	~	~	3	~
677	~	~	0	~
678	~	~	0	~
679	~	~	0	~
680	~	~	0	~
681	0 3 0 0 0 0	大师球	1	lv17
684	~	~	3	~
686	0 3 3 3 3 0	无	0	lv17
687	2 2 2 2 2 2	恶之宝石	17	lv9
`;

/**
 * Ids in table order. The index in this array is the row number used throughout the checks, and
 * the extra, tutor and English name lists are read with the same index.
 */
const ids = pmBWList.map((r) => r[0]);
const rowOf = (id: string) => {
  // A missing id must throw here. A returned -1 would make a slice start at the table's end and an
  // index read give undefined, hiding the real cause.
  const i = ids.indexOf(id);
  if (i < 0) throw new Error(`no row ${id}`);
  return i;
};
/**
 * Counts equal values under their string form. Numeric keys in an expected object literal are
 * strings too, so tallies of lengths compare directly with literals such as { 1: 140 }.
 */
const tally = <T>(xs: readonly T[]) => {
  const m: Record<string, number> = {};
  for (const x of xs) m[String(x)] = (m[String(x)] ?? 0) + 1;
  return m;
};
/**
 * Both ends are included: range(640, 647) gives eight numbers.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

describe("table lengths", () => {
  // The four lists of 688 are parallel, so a length that drifts in one would shift its rows
  // against the others. The title prints the actual length, since %i takes the second argument;
  // the expected one shows only in a failure.
  it.each([
    ["pmBWList", pmBWList.length, 688],
    ["pmBWListExtra", pmBWListExtra.length, 688],
    ["pmBWTutorLists", pmBWTutorLists.length, 688],
    ["pmBWNameEnList", pmBWNameEnList.length, 688],
    ["pmBWEvoList", pmBWEvoList.length, 234],
    ["pmBWEvoList steps", pmBWEvoList.reduce((n, r) => n + r.length, 0), 349],
    ["pmBW2List", pmBW2List.length, 649],
  ])("%s has %i rows", (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe("pmBWList keys and order", () => {
  it("has 688 distinct ids, 590 plain, and the suffix counts", () => {
    expect(new Set(ids).size).toBe(688);
    // The 590 plain ids and the 98 form ids add up to the 688 rows; the suffix counts below sum to
    // the same 98.
    expect(ids.filter((id) => !isFormId(id))).toHaveLength(590);
    // Removing the leading digits leaves the suffix, so "412Ground" is counted under "Ground" and
    // "128SVF" under "SVF". Matching the complete object means a new suffix fails as surely as a
    // wrong count.
    const suffixes = tally(ids.filter(isFormId).map((id) => id.replace(/^\d+/, "")));
    expect(suffixes).toEqual({
      BW: 25,
      M: 20,
      SM: 7,
      S: 7,
      D: 5,
      W: 5,
      F: 4,
      O: 3,
      A: 3,
      T: 3,
      Ground: 2,
      E: 2,
      X: 1,
      Y: 1,
      Z: 1,
      SVF: 1,
      H: 1,
      I: 1,
      B: 1,
      R: 1,
      P: 1,
      G: 1,
      C: 1,
      N: 1,
    });
  });

  it("places the edition's own species", () => {
    // Eight of the own ids stand together in rows 640 to 647, while 9992 stands apart at 686 and
    // 9998 is used by no row. Code that looks for these species by one continuous block would miss
    // row 686.
    expect(ids.slice(640, 648)).toEqual(["9990", "9991", "9993", "9994", "9995", "9996", "9997", "9999"]);
    expect(ids[686]).toBe("9992");
    expect(ids).not.toContain("9998");
    // The first 640 rows carry numbers from 1 to 807 only, so an own id of 9990 or above cannot
    // have slipped in among them.
    expect(ids.slice(0, 640).every((id) => nationalOf(id) >= 1 && nationalOf(id) <= 807)).toBe(true);
  });

  it("runs in non-decreasing national number, except the last two rows", () => {
    const nums = ids.map(nationalOf);
    // The order is checked in two separate runs because the number drops from 9999 in row 647 to
    // 130 in row 648, where the appended forms start. Rows 686 and 687 break the order again and
    // are pinned by the slice below.
    for (const [a, b] of [
      [0, 647],
      [648, 685],
    ]) {
      // Equal neighbours are allowed, because forms such as 6X and 6Y share a number. The loop
      // starts one past the run's first row, which has no predecessor inside the run.
      for (let i = a + 1; i <= b; i++) expect(nums[i], `row ${i}`).toBeGreaterThanOrEqual(nums[i - 1]);
    }
    expect(ids.slice(685)).toEqual(["745N", "9992", "442BW"]);
  });

  it.each([
    [["6X", "6Y"]],
    [["150O", "150D", "150S"]],
    [["249", "249D"]],
    [["292", "292S"]],
    [["448", "448M"]],
  ])("keeps rows of one number together: %j", (group) => {
    // Compares a slice as long as the group, so the rows must be adjacent and also in the listed
    // order.
    const first = rowOf(group[0]);
    expect(ids.slice(first, first + group.length)).toEqual(group);
  });

  it.each([
    [0, "1", "妙蛙种子"],
    [1, "2", "妙蛙草"],
    [2, "3M", "妙蛙花"],
    [3, "4", "小火龙"],
    [5, "6X", "喷火龙X"],
    [22, "24BW", "阿柏王蛇"],
    [114, "128SVF", "肯泰罗"],
    [180, "201", "未知图腾"],
    [217, "242", "幸福蛋"],
    [268, "292", "脱壳忍者"],
    [352, "386", "代欧奇希斯"],
    [378, "412Ground", "结草儿"],
    [408, "448M", "路卡利欧"],
    [446, "488", "克雷色利亚"],
    [554, "602", "麻麻小鱼"],
    [598, "647", "凯路迪欧"],
    [625, "745D", "鬃岩狼人"],
    [639, "807", "捷拉奥拉"],
    [648, "130BW", "暴鲤龙"],
    [687, "442BW", "花岩怪"],
  ])("row %i is %s %s", (row, id, name) => {
    expect(pmBWList[row][0]).toBe(id);
    expect(pmBWList[row][1]).toBe(name);
  });

  it("has 647 distinct names, 30 of them on more than one row", () => {
    const names = tally(pmBWList.map((r) => r[1]));
    // 617 names occur once, and the other 30 cover the remaining 71 rows, which together make 688.
    // A name is therefore no key to a row; the id is.
    expect(Object.keys(names)).toHaveLength(647);
    expect(Object.values(names).filter((n) => n > 1)).toHaveLength(30);
    // Returning [i] or [] from flatMap filters and keeps the row numbers in one step. The result
    // shows rows of one name lying far apart: 437 among the ordinary rows, the other five among
    // the appended forms.
    expect(pmBWList.flatMap((r, i) => (r[1] === "洛托姆" ? [i] : []))).toEqual([
      437, 659, 660, 661, 662, 663,
    ]);
    expect(pmBWList.some((r) => r[1] === "喷火龙")).toBe(false);
  });
});

describe("pmBWList cells", () => {
  it("holds rows 640 to 687 exactly", () => {
    const expected = FULL_ROWS.trim()
      .split("\n")
      .map((line) => {
        const [row, ...cells] = line.split("\t");
        // Cells 8 to 13 are the six stats and become numbers, since toEqual tells "95" from 95.
        // The id in cell 0 stays a string even when it is all digits, as with "9990".
        return [Number(row), cells.map((c, i) => (i >= 8 && i <= 13 ? Number(c) : c))] as const;
      });
    // Rows 640 to 687 are 48 rows. Without this count, a line lost from the literal would simply
    // go unchecked, as the loop below visits only the lines it finds.
    expect(expected).toHaveLength(48);
    for (const [row, cells] of expected) expect(pmBWList[row], `row ${row}`).toEqual(cells);
  });

  // Cells 3 and 4 are the types, 5 to 7 the abilities and 8 to 13 the stats. A single type is
  // written twice, as 火 and 火 in row 3, and the trailing space of "DNA " belongs to the value.
  it.each([
    ["row 0 stats", pmBWList[0].slice(8, 14), [45, 49, 59, 77, 75, 45]],
    ["row 0 abilities", pmBWList[0].slice(5, 8), ["茂盛", "晴闲自在", ""]],
    ["row 3 types", pmBWList[3].slice(3, 5), ["火", "火"]],
    ["id 13 stats", pmBWList[rowOf("13")].slice(8, 14), [17, 17, 17, 17, 17, 17]],
    [
      "categories of rows 33, 34, 352",
      [pmBWList[33][2], pmBWList[34][2], pmBWList[352][2]],
      ["妖精", "妖精", "DNA "],
    ],
    ["row 85 ability2", [pmBWList[85][0], pmBWList[85][6]], ["97", "梦魇"]],
    ["HP of rows 217 and 268", [pmBWList[217][8], pmBWList[268][8]], [255, 1]],
  ])("%s", (_what, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it("holds a hidden ability beside no second one only on the seven rows known to", () => {
    const rows = pmBWList.filter((r) => r[6] === "" && r[7] !== "").map((r) => r[0]);
    // 287, 288, 289, 386 and 492F have one too, whose name no source gives; 386A and 386D are known.
    expect(rows).toEqual(["386A", "386D"]);
  });

  it("holds 492F as 谢米's Sky form throughout: values, tutor row and learnset", () => {
    const i = rowOf("492F");
    // The slice covers types, abilities and stats but leaves out the form text in cell 14. The
    // learnset list is read with the same row number, and the second item of its entries is the
    // move name.
    expect(pmBWList[i].slice(3, 14)).toEqual(["草", "飞行", "天恩", "", "", 100, 103, 75, 120, 75, 127]);
    expect(pmBWSelfList[i].map((e) => e[1])).toContain("空气斩");
  });

  it("never uses the type 妖精, and 飞行 leads exactly four rows", () => {
    // The type is looked for in both type cells, whereas the next check reads the first type cell
    // only: a row with 飞行 as its second type, such as 642T, is rightly absent from the four.
    expect(pmBWList.filter((r) => r[3] === "妖精" || r[4] === "妖精")).toEqual([]);
    expect(pmBWList.filter((r) => r[3] === "飞行").map((r) => r[0])).toEqual(["468", "641", "9990", "641T"]);
  });

  it("has only integer stats in 1..255, and a category, types and first ability in every row", () => {
    for (const r of pmBWList) {
      for (const s of r.slice(8, 14) as number[])
        expect(Number.isInteger(s) && s >= 1 && s <= 255, r[0]).toBe(true);
      // The chain yields the first empty cell it meets or else the last value, so one blank among
      // the four required cells makes it falsy. The row's id is passed as the message to name the
      // row that failed.
      expect(r[2] && r[3] && r[4] && r[5], r[0]).toBeTruthy();
    }
  });

  it("has 88 form texts, 46 distinct, 正常形态 on 19 rows", () => {
    const forms = pmBWList.map((r) => r[14]).filter((f) => f !== "");
    // The 40 rows from 648 on have a form text without exception, as checked below, so 48 of the
    // 88 belong to earlier rows.
    expect(forms).toHaveLength(88);
    expect(new Set(forms).size).toBe(46);
    expect(forms.filter((f) => f === "正常形态")).toHaveLength(19);
    expect(pmBWList.slice(648).every((r) => r[14] !== "")).toBe(true);
  });

  it("gives the edition's own species the category 未知", () => {
    for (const i of [...range(640, 647), 686]) expect(pmBWList[i][2]).toBe("未知");
  });
});

describe("pmBWNameEnList", () => {
  // Maps row number to English name. The entries are parsed while the suite is being collected, so
  // a malformed one stops the file there instead of failing a single test.
  const exceptions = new Map(
    EN_EXCEPTIONS.split(" · ").map((e) => {
      const m = /^(\d+) (.+)$/.exec(e)!;
      return [Number(m[1]), m[2]] as const;
    }),
  );
  // Rows 635, 640 to 647, 665, 677, 678 and 686, which makes 13. The list must stay in ascending
  // order, because it is compared with row numbers gathered in table order.
  const kecleon = [635, ...range(640, 647), 665, 677, 678, 686];

  it("holds the listed exceptions and Kecleon on the 13 rows", () => {
    // A row number listed twice would collapse into one map entry, so the size catches repeated
    // entries as well as lost ones.
    expect(exceptions.size).toBe(58);
    for (const [row, name] of exceptions) expect(pmBWNameEnList[row], `entry ${row}`).toBe(name);
    // Collects the rows that hold this name across the complete list, so a fourteenth one fails
    // just as a missing one does.
    expect(pmBWNameEnList.flatMap((n, i) => (n === "Kecleon" ? [i] : []))).toEqual(kecleon);
  });

  it("gives every other row the name of its national number", () => {
    // No separate list of names is needed here: the first row met for a number sets its name and
    // later rows must agree. Row 648, for instance, has number 130 and must repeat the name of any
    // other unlisted row with that number.
    const byNumber = new Map<number, string>();
    pmBWNameEnList.forEach((name, i) => {
      if (exceptions.has(i) || kecleon.includes(i)) return;
      const n = nationalOf(pmBWList[i][0]);
      // The rule covers numbers up to 649 only. A row with a higher number therefore has to be one
      // of the listed exceptions or a Kecleon row, or it fails here.
      expect(n).toBeLessThanOrEqual(649);
      if (byNumber.has(n)) expect(name, `entry ${i}`).toBe(byNumber.get(n));
      byNumber.set(n, name);
    });
    expect(new Set(pmBWNameEnList).size).toBe(649);
  });

  // Entries 5, 510 and 687 come from the exception list and the rest follow the number rule or
  // repeat a listed row. The rowOf calls run during collection, so an id that disappears stops the
  // file, not just its own case.
  it.each([
    [0, "Bulbasaur"],
    [2, "Venusaur"],
    [5, "Lickilicky"],
    [6, "Charizard"],
    [116, "Gyarados"],
    [648, "Gyarados"],
    [510, "Larvesta"],
    [614, "Darmanitan"],
    [684, "Darmanitan"],
    [687, "Darkrai"],
    [rowOf("29"), "Nidoran♀"],
    [rowOf("32"), "Nidoran♂"],
    [rowOf("83"), "Farfetch'd"],
    [rowOf("122"), "Mr. Mime"],
    [rowOf("233"), "Porygon2"],
    [rowOf("474"), "Porygon-Z"],
  ])("entry %i is %s", (row, name) => {
    expect(pmBWNameEnList[row]).toBe(name);
  });
});

describe("pmBWListExtra", () => {
  const known = EXTRA_ROWS.trim()
    .split("\n")
    .map((line) => line.split("\t"));
  // The fifth cell of an extra row is an index into this list: 0 means lv2, 4 means lv9 and 5
  // means lv17. The order is therefore part of the data format, and inserting a group in the
  // middle would change the meaning of stored rows.
  const groups = ["lv2", "lv3", "lv5", "lv7", "lv9", "lv17"];

  it("holds every known cell, and the species name in every row", () => {
    for (const [row, effort, held, rate, group] of known) {
      const r = pmBWListExtra[Number(row)];
      if (effort !== "~") expect(r[1].join(" "), `row ${row}`).toBe(effort);
      if (held !== "~") expect(r[2], `row ${row}`).toBe(held);
      expect(r[3], `row ${row}`).toBe(rate);
      if (group !== "~") expect(groups[r[4]], `row ${row}`).toBe(group);
    }
    // Compares the names row by row, which proves that the two tables are aligned and not merely
    // equally long.
    expect(pmBWListExtra.map((r) => r[0])).toEqual(pmBWList.map((r) => r[1]));
  });

  // An undefined value marks a cell that is not checked here, in the way "~" does in the text
  // block. Effort and rate are always compared.
  it.each([
    [640, "3 3 3 3 3 3", "无", "0", "lv17"],
    [25, "0 0 1 0 0 0", "钢之宝石5%", "255", "lv3"],
    [352, "0 3 0 3 0 3", "彗星碎片", "3", "lv9"],
    [653, "0 0 0 3 0 3", undefined, "3", undefined],
    [654, "0 0 3 0 3 0", undefined, "3", undefined],
  ])("row %i", (row, effort, held, rate, group) => {
    const r = pmBWListExtra[row];
    expect(r[1].join(" ")).toBe(effort);
    if (held) expect(r[2]).toBe(held);
    expect(r[3]).toBe(rate);
    if (group) expect(groups[r[4]]).toBe(group);
  });

  it("keeps every cell in its form", () => {
    for (const r of pmBWListExtra) {
      expect(r[1]).toHaveLength(6);
      for (const d of r[1]) expect(d).toMatch(/^[0-3]$/);
      expect(r[1].some((d) => d !== "0")).toBe(true);
      // 无 must be the complete cell or be absent from it, so a "nothing held" mark can never be
      // joined to an item name.
      expect(r[2] === "无" || !r[2].includes("无")).toBe(true);
      // Rates are stored as strings without leading zeros. The pattern alone would admit 999,
      // which is why the upper limit of 255 is tested separately.
      expect(r[3]).toMatch(/^(0|[1-9]\d{0,2})$/);
      expect(Number(r[3])).toBeLessThanOrEqual(255);
      expect(groups[r[4]]).toBeDefined();
    }
  });
});

describe("pmBWTutorLists", () => {
  // Six groups of 15, 15, 13, 6, 1 and 1 moves, 51 in total. The position of a group is what the
  // order check compares; the order of names inside a group carries no weight there.
  const order = [
    "渴望,虫咬,直冲钻,弹跳,信号光束,铁头,愤怒门牙,吵闹,种子炸弹,极刃风暴,踢倒,尘埃放射,火焰拳,冰冻拳,雷电拳",
    "烦恼种子,胃液,帮助,您先请,魔法空间,奇妙空间,黑夜诅咒,回收利用,戏法,隐形岩,逆鳞,聚集的祈愿,梦话,特性互换,抢夺",
    "绑紧,打鼾,治愈铃声,拍落,光合作用,羽栖,神鸟猛击,扮演,热风,终极吸取,吸取拳,患难与共,乘风",
    "火之誓约,水之誓约,草之誓约,爆炸烈焰,加农水炮,疯狂植物",
    "流星群",
    "神秘之剑",
  ].map((g) => g.split(","));
  // Gives the group's index, or -1 for a name in no group. The test below relies on that to reject
  // unknown moves.
  const groupOf = (name: string) => order.findIndex((g) => g.includes(name));
  const rowsWith = (name: string) => pmBWTutorLists.flatMap((r, i) => (r.includes(name) ? [i] : []));
  const nonEmpty = (rows: number[]) => rows.filter((i) => pmBWTutorLists[i].length > 0);

  it("holds the known rows exactly", () => {
    for (const [row, names] of Object.entries(TUTOR_ROWS)) {
      // The empty string needs its own branch, because splitting it would give a list holding one
      // empty name instead of an empty list.
      expect(pmBWTutorLists[Number(row)], `row ${row}`).toEqual(names === "" ? [] : names.split(","));
    }
  });

  it("uses only the 51 tutor moves, each row grouped by place except the four irregular rows", () => {
    for (const [i, row] of pmBWTutorLists.entries()) {
      for (const n of row) expect(groupOf(n), `row ${i}: ${n}`).toBeGreaterThanOrEqual(0);
      // Only the order check is waived for these rows, as their names were tested just above. Row
      // 227 shows why: it goes from 打鼾 in the third group back to 梦话 in the second.
      if ([227, 364, 440, 446].includes(i)) continue;
      const g = row.map(groupOf);
      // The group index may stay equal or rise but never fall. Row 0 gives 0, 1, 1, 2, 2, 2, 2, 2,
      // 3 and passes.
      expect(
        g.every((x, k) => k === 0 || x >= g[k - 1]),
        `row ${i}`,
      ).toBe(true);
    }
  });

  it.each([
    [
      "流星群",
      [
        131, 132, 133, 207, 303, 304, 308, 324, 338, 339, 340, 347, 348, 351, 402, 403, 404, 441, 442, 445,
        449, 562, 563, 564, 573, 585, 586, 587, 594, 595, 597, 609, 610, 614, 664, 665, 677, 678, 683, 684,
      ],
    ],
    ["神秘之剑", [598]],
  ])("%s stands last in exactly its rows", (name, rows) => {
    // The rows must match exactly, so a move added to one more row fails. Since the move must also
    // be last, no row with 流星群 can have 神秘之剑 after it.
    expect(rowsWith(name)).toEqual(rows);
    for (const i of rows) expect(pmBWTutorLists[i].at(-1)).toBe(name);
  });

  it("leaves 12 rows empty, and 梦话 and 打鼾 out of exactly the listed rows", () => {
    const empty = [180, 211, 554, ...range(640, 647), 686];
    expect(pmBWTutorLists.flatMap((r, i) => (r.length === 0 ? [i] : []))).toEqual(empty);
    // Empty rows are removed first, because they lack both moves and would otherwise appear in
    // both lists below. That leaves 688 − 12 = 676 rows.
    const all = range(0, 687).filter((i) => !empty.includes(i));
    const without = (name: string) => all.filter((i) => !pmBWTutorLists[i].includes(name));
    expect(without("梦话")).toEqual([10, 11, 13, 14, 115, 241, 242, 244, 341, 367, 378, 381]);
    expect(without("打鼾")).toEqual([
      11, 13, 14, 84, 85, 115, 147, 148, 177, 202, 242, 244, 325, 326, 341, 396, 651,
    ]);
    expect(nonEmpty(all)).toHaveLength(676);
  });

  it("shares the 42-move row between 118, 135, 136, 137 and 681", () => {
    const longest = pmBWTutorLists[118];
    // The first three groups hold 15 + 15 + 13 = 43 moves, and leaving out 黑夜诅咒 gives 42. No other
    // row is longer, as the maximum below confirms.
    expect(longest).toHaveLength(42);
    expect(longest).not.toContain("黑夜诅咒");
    for (const i of [135, 136, 137, 681]) expect(pmBWTutorLists[i]).toEqual(longest);
    expect(Math.max(...pmBWTutorLists.map((r) => r.length))).toBe(42);
  });
});

describe("pmBWEvoList", () => {
  // A step is a triple of source key, condition and target key. The search returns the first row
  // that has the key at either end, or -1; this is unambiguous only because a key belongs to a
  // single family, which is tested below.
  const family = (key: string) =>
    pmBWEvoList.findIndex((row) => row.some(([from, , to]) => from === key || to === key));

  it("has the step-count shape", () => {
    // The tally ties in with the table lengths: 140 + 81 + 9 + 2 + 1 + 1 = 234 rows, and 140 + 162
    // + 27 + 8 + 5 + 7 = 349 steps.
    expect(tally(pmBWEvoList.map((r) => r.length))).toEqual({ 1: 140, 2: 81, 3: 9, 4: 2, 5: 1, 7: 1 });
    expect([4, 90].every((i) => pmBWEvoList[i].length === 4)).toBe(true);
    expect(pmBWEvoList[155]).toHaveLength(5);
    expect(pmBWEvoList[52]).toHaveLength(7);
  });

  it("names 574 keys, each the id of exactly one species row and in one family only", () => {
    const keys = new Set(pmBWEvoList.flatMap((r) => r.flatMap(([f, , t]) => [f, t])));
    expect(keys.size).toBe(574);
    expect([...keys].filter(isFormId)).toHaveLength(83);
    for (const k of keys)
      expect(
        ids.filter((id) => id === k),
        k,
      ).toHaveLength(1);
    // 574 keys and 114 ids without a family make up the 688 rows. Of the 98 form ids 83 are keys,
    // so 15 forms and 99 plain ids stand outside.
    expect(ids.filter((id) => !keys.has(id))).toHaveLength(114);
    for (const k of keys) {
      const rows = pmBWEvoList.filter((r) => r.some(([f, , t]) => f === k || t === k));
      expect(rows, k).toHaveLength(1);
    }
  });

  it("keeps every row in depth-first order with no self or repeated step", () => {
    for (const [r, row] of pmBWEvoList.entries()) {
      // Starts with the source of the first step. A later step must begin at a key already
      // reached, so a family cannot contain a detached branch.
      const seen = new Set([row[0][0]]);
      const steps = new Set<string>();
      for (const [i, [from, cond, to]] of row.entries()) {
        if (i > 0) expect(seen.has(from), `row ${r} step ${i}`).toBe(true);
        expect(from).not.toBe(to);
        // The triple is what may not repeat. A source may recur, as 265 does in row 90, and a step
        // may lead back to a seen key, as 421S to 421 does in row 140.
        const key = `${from}|${cond}|${to}`;
        expect(steps.has(key), `row ${r}`).toBe(false);
        steps.add(key);
        seen.add(to);
      }
    }
  });

  it("has 135 conditions, 66 with a line break, at most three lines of at most 10 characters", () => {
    const conds = new Set(pmBWEvoList.flatMap((r) => r.map((s) => s[1])));
    expect(conds.size).toBe(135);
    expect([...conds].filter((c) => c.includes("\n"))).toHaveLength(66);
    for (const c of conds) {
      const lines = c.split("\n");
      expect(lines.length).toBeLessThanOrEqual(3);
      // Spreading the string counts code points instead of UTF-16 units, so the parcel sign counts
      // once: 一楼仓库的📦 is 6 characters long here, where length would say 7.
      for (const l of lines) expect([...l].length, c).toBeLessThanOrEqual(10);
    }
    // These are full-width letters, which a search for the ASCII "HP" would not find.
    expect([...conds].filter((c) => c.includes("ＨＰ"))).toHaveLength(2);
  });

  // Keys match as complete strings, so 3M is in row 0 while a plain 3 is in none. Forms may have a
  // family apart from the plain id: 585 is in row 191, 585S in row 192.
  it.each([
    ["415", 4],
    ["4", 1],
    ["5", 1],
    ["6X", 1],
    ["3M", 0],
    ["421S", 140],
    ["422", 141],
    ["422E", 142],
    ["585", 191],
    ["585S", 192],
    ["585A", 193],
    ["585W", 194],
    ["133", 52],
    ["479H", 155],
    ["384", 3],
    ["83", -1],
    ["25Z", -1],
    ["9990", -1],
    ["3", -1],
  ])("key %s finds row %i", (key, row) => {
    expect(family(key)).toBe(row);
  });

  it.each([
    [
      0,
      [
        ["1", "Lv.17 以上", "2"],
        ["2", "白天携带\n妙蛙花\n进化石升级", "3M"],
      ],
    ],
    [
      90,
      [
        ["265", "Lv.7 以上随机", "266"],
        ["266", "Lv.10 以上", "267"],
        ["265", "Lv.7 以上随机", "268"],
        ["268", "Lv.10 以上", "269"],
      ],
    ],
    [
      140,
      [
        ["420", "Lv.25 以上", "421"],
        ["421", "大晴天下\n发动花之礼", "421S"],
        ["421S", "其他天气下\n或失去花之礼", "421"],
      ],
    ],
    [233, [["803", "学会龙之波动升级", "804"]]],
  ])("row %i exactly", (row, steps) => {
    // Compares the order of the steps and the line breaks inside the conditions too, both of which
    // are part of the stored data.
    expect(pmBWEvoList[row]).toEqual(steps);
  });

  it("keeps the parcel sign of 479's condition", () => {
    // The five steps of this family share one condition. The sign lies outside the basic Unicode
    // plane, so a step that handled text by single UTF-16 units would break it.
    for (const s of pmBWEvoList[155]) expect(s[1]).toBe("调查购物中心\n一楼仓库的📦");
  });
});

describe("pmBW2List", () => {
  it("holds 649 distinct names with the quoted ends and spellings", () => {
    expect(new Set(pmBW2List).size).toBe(649);
    expect([pmBW2List[0], pmBW2List[17], pmBW2List[167], pmBW2List[232], pmBW2List[648]]).toEqual([
      "妙蛙种子",
      "大比鸟",
      "阿利多斯",
      "多边兽2型",
      "盖诺赛克特",
    ]);
    // Lengths are counted in code points, and 49 + 411 + 164 + 25 = 649 accounts for the complete
    // list.
    expect(tally(pmBW2List.map((n) => [...n].length))).toEqual({ 2: 49, 3: 411, 4: 164, 5: 25 });
    for (const n of pmBW2List) expect(n).not.toMatch(/\s/);
  });

  it("differs from the Unova names of plain ids on exactly the 14 numbers", () => {
    const differ = new Set<number>();
    for (const [id, name] of pmBWList) {
      // Forms are skipped because this list has one name per number, and numbers above 649 because
      // it ends there.
      if (isFormId(id) || Number(id) > 649) continue;
      // Number n stands at index n − 1, so 大比鸟 at index 17 is number 18.
      if (pmBW2List[Number(id) - 1] !== name) differ.add(Number(id));
    }
    // The numeric comparison is needed, since the default sort compares strings and would place
    // 112 before 18.
    expect([...differ].sort((a, b) => a - b)).toEqual([
      18, 112, 115, 142, 166, 249, 339, 340, 377, 378, 379, 464, 563, 599,
    ]);
  });
});

describe("stand-in rules", () => {
  // A lone 妖精 gives way to the other type, which then fills both cells in the notation for a
  // single type. Only when both cells are 妖精 is there nothing left to copy, and 一般 is used.
  it.each([
    [
      ["草", "毒"],
      ["草", "毒"],
    ],
    [
      ["超能", "妖精"],
      ["超能", "超能"],
    ],
    [
      ["妖精", "飞行"],
      ["飞行", "飞行"],
    ],
    [
      ["妖精", "妖精"],
      ["一般", "一般"],
    ],
  ] as [string, string][][])("types %j become %j", (types, expected) => {
    expect(withoutFairy(types as [string, string])).toEqual(expected);
  });

  // The common item wins and the rare one is then dropped. A rare item alone gets the suffix 5%,
  // and 无 is used when there is neither.
  it.each([
    ["草之宝石", undefined, "草之宝石"],
    ["月之石", "星星碎片", "月之石"],
    [undefined, "钢之宝石", "钢之宝石5%"],
    [undefined, undefined, "无"],
  ])("held items %s / %s give %s", (common, rare, text) => {
    expect(heldItemText(common, rare)).toBe(text);
  });

  it.each([
    ["128SV", 128, true],
    ["412Ground", 412, true],
    ["9990", 9990, false],
    ["25", 25, false],
  ])("key %s is number %i (form: %s)", (id, n, form) => {
    expect(nationalOf(id)).toBe(n);
    expect(isFormId(id)).toBe(form);
  });

  // A small fixture with made-up move names. The lists give the order 甲, 乙, 梦话, 丙, 打鼾, followed by
  // the two fixed moves, and the row numbers below pick one special case each for rows 1 to 4.
  const facts: TutorFacts = {
    lists: [
      { place: "a", names: ["甲", "乙"] },
      { place: "b", names: ["梦话", "丙"] },
      { place: "c", names: ["打鼾"] },
    ],
    fixed: [
      { place: "d", name: "流星群" },
      { place: "e", name: "神秘之剑" },
    ],
    rows: {},
    dracoMeteorRows: [1],
    secretSwordRows: [2],
    sleepTalkMissing: [3],
    snoreMissing: [3],
    emptyRows: [4],
  };
  // Row 0 comes out in table order, gains 梦话 and 打鼾 untaught, and loses 流星群 because only row 1 is
  // listed for it. Row 2 gets 神秘之剑 with nothing taught, row 3 loses both common moves although
  // they were taught, and row 4 stays empty whatever is taught.
  it.each([
    [0, ["丙", "流星群", "甲"], ["甲", "梦话", "丙", "打鼾"]],
    [1, ["乙"], ["乙", "梦话", "打鼾", "流星群"]],
    [2, [], ["梦话", "打鼾", "神秘之剑"]],
    [3, ["梦话", "打鼾", "乙"], ["乙"]],
    [4, ["甲", "梦话"], []],
  ])("tutor row %i from %j is %j", (row, taught, expected) => {
    expect(standInTutorRow(row, new Set(taught), facts)).toEqual(expected);
    expect(tutorOrder(facts)).toHaveLength(7);
  });
});

/**
 * Vanilla abilities that the edition's table has no row for, each with its English name: stand-in
 * cells never name them but take another ability of the table (settleAbilityRow).
 */
const WITHOUT_EDITION_ROW: Record<string, string> = {
  // Vanilla Gen-5 abilities the edition dropped. Its table runs in ability-number order and
  // skips these numbers (e.g. 结实, number 5, would stand between 战斗盔甲, 4, and 湿气, 6).
  恶臭: "Stench",
  结实: "Sturdy",
  神奇守护: "Wonder Guard",
  叶绿素: "Chlorophyll",
  大力士: "Huge Power",
  正电: "Plus",
  负电: "Minus",
  白色烟雾: "White Smoke",
  电气引擎: "Motor Drive",
  单纯: "Simple",
  下载: "Download",
  铁拳: "Iron Fist",
  狙击手: "Sniper",
  纯朴: "Unaware",
  有色眼镜: "Tinted Lens",
  慢启动: "Slow Start",
  引水: "Storm Drain",
  友情防守: "Friend Guard",
  奇迹皮肤: "Wonder Skin",
  变身者: "Imposter",
  魔法镜: "Magic Bounce",
  达摩模式: "Zen Mode",
  // Stand-ins: later abilities (species 650-807 and public forms, from PokeAPI). Of those the edition
  // has only 硬爪 and 群聚变形; its own additions have no public counterpart.
  变幻自如: "Protean",
  疾风之翼: "Gale Wings",
  超级发射器: "Mega Launcher",
  冰冻皮肤: "Refrigerate",
  甜幕: "Sweet Veil",
  妖精皮肤: "Pixilate",
  黏滑: "Gooey",
  飞行皮肤: "Aerilate",
  暗黑气场: "Dark Aura",
  气场破坏: "Aura Break",
  跃跃欲逃: "Wimp Out",
  危险回避: "Emergency Exit",
  拨雪: "Slush Rush",
  远隔: "Long Reach",
  湿润之声: "Liquid Voice",
  冲浪之尾: "Surge Surfer",
  女王的威严: "Queenly Majesty",
  毛茸茸: "Fluffy",
  化学之力: "Power of Alchemy",
  异兽提升: "Beast Boost",
  金属防护: "Full Metal Body",
  幻影防守: "Shadow Shield",
  反刍: "Cud Chew",
};

describe("ability names", () => {
  const edition = new Set(abilityBWList.map((r) => r[0]));
  const used = new Map<string, number>();
  // Counts cells, not rows, over the three ability columns. Empty cells are skipped so that the
  // blank text never counts as an ability.
  for (const r of pmBWList) for (const a of [r[5], r[6], r[7]]) if (a) used.set(a, (used.get(a) ?? 0) + 1);

  it("names only abilities of abilityBWList, except the given 梦魇 of 引梦貘人", () => {
    // Reports row, column and name, so the single permitted entry is tied to the second ability of
    // row 85. The same name in another cell would still fail.
    const missing = pmBWList.flatMap((r, i) =>
      [5, 6, 7].filter((c) => r[c] && !edition.has(r[c] as string)).map((c) => [i, c, r[c]]),
    );
    expect(missing).toEqual([[85, 6, "梦魇"]]);
  });

  it("never names one ability twice in a row", () => {
    const twice = pmBWList.filter((r) => {
      // Blanks are dropped first, otherwise a row with two empty ability cells would count as a
      // repeat.
      const ab = [r[5], r[6], r[7]].filter(Boolean);
      return new Set(ab).size !== ab.length;
    });
    expect(twice.map((r) => r[0])).toEqual([]);
  });

  it.each([
    ["好色", 16],
    ["正气", 1],
    ["热能转换", 2],
  ])("uses the edition's %s for its public counterpart (%i cells)", (name, cells) => {
    expect(used.get(name)).toBe(cells);
  });

  const root = path.resolve(import.meta.dirname, "../..");
  const dataDir = process.env.DEX_DATA_DIR ?? path.resolve(root, "../shared/data");
  // Evaluated during collection, because skipIf needs the answer before any test runs. Without the
  // data directory the three tests that read it are skipped and the rest still run.
  const haveData = existsSync(dataDir);
  // A function instead of a value, so the source files are read only inside tests that are not
  // skipped.
  const load = () => {
    const ctx = makeContext(root, dataDir);
    // The two maps run in opposite directions, name to number and number to name, so a test can go
    // from a Chinese name through its number to the English one.
    const zh = new Map<string, number>();
    const en = new Map<number, string>();
    for (const r of parseCsv(ctx.readData("pokeapi/ability_names.csv"))) {
      if (r.local_language_id === "12") zh.set(r.name, Number(r.ability_id));
      if (r.local_language_id === "9") en.set(Number(r.ability_id), r.name);
    }
    return { ed: editionAbilities(ctx), zh, en };
  };

  it.skipIf(!haveData)("lists only abilities whose number has no edition row", () => {
    const { ed, zh, en } = load();
    for (const [name, english] of Object.entries(WITHOUT_EDITION_ROW)) {
      const id = zh.get(name);
      expect(id, name).toBeDefined();
      expect(en.get(id ?? 0), name).toBe(english);
      // Undefined means the edition's table has no row joined to that number. Should the ability
      // gain a row there, this fails and the entry has to leave the list.
      expect(ed.nameOf(id ?? 0), name).toBeUndefined();
    }
  });

  it.skipIf(!haveData)(
    "finds the edition's table in ability-number order, which fixes the curated joins",
    () => {
      const { ed } = load();
      // Keeps the row index beside the number, because rows without a public number are filtered
      // out and the position in the filtered list would no longer name the row.
      const numbered = abilityBWList
        .map((r, i) => [i, ed.numberOf(r[0])] as const)
        .filter((x): x is readonly [number, number] => x[1] !== undefined);
      // 138 public names plus the three joined by position; the other 15 are the edition's own.
      expect(numbered).toHaveLength(141);
      for (let k = 1; k < numbered.length; k++) {
        // Strictly greater, so two rows cannot share a number either. This order is what lets a
        // row with an unfamiliar name be placed between its numbered neighbours.
        expect(numbered[k][1], `row ${numbered[k][0]}`).toBeGreaterThan(numbered[k - 1][1]);
      }
      expect(["好色", "正气", "热能转换"].map((n) => ed.numberOf(n))).toEqual([79, 137, 138]);
    },
  );

  it.skipIf(!haveData)(
    "reports how the stand-in cells of abilities the table lacks were mapped onto it",
    async () => {
      // Imported inside the test, so the generator module is not loaded when the test is skipped.
      // The generation is long enough to be given a limit of 120 seconds.
      const { emit } = await import("./emit-unova-species");
      const { report } = await emit(makeContext(root, dataDir));
      // An absent note becomes an empty string, so the pattern check below fails with a plain
      // message instead of an error on undefined.
      const note = report.find((r) => r.table === "pmBWList")?.note ?? "";
      const m =
        /(\d+) cells of (\d+) public names .*? mapped onto it \((\d+) the species' other ability, (\d+) moved up to the first ability, (\d+) the nearest ability of data\/unova-ability-nearest.tsv, (\d+) left empty\)/.exec(
          note,
        );
      expect(m, note).not.toBeNull();
      const [cells, names, other, moved, nearest, empty] = (m ?? []).slice(1).map(Number);
      // Ties the hand-kept list to the generator: an ability that newly needs replacing, or no
      // longer does, changes one count and not the other.
      expect(names).toBe(Object.keys(WITHOUT_EDITION_ROW).length);
      // The four outcomes must account for the replaced cells without overlap or remainder.
      expect(other + moved + nearest + empty).toBe(cells);
      expect(note).toContain("stand-in cells without a row: 0; given abilities without a row: 梦魇;");
    },
    120_000,
  );
});

describe("stand-in catch rates", () => {
  it.each([
    [3, "17"],
    [45, "45"],
    [255, "255"],
    [0, "17"],
  ])("a vanilla rate of %i stands in as %s", (vanilla, want) => {
    expect(standInCatchRate(vanilla)).toBe(want);
  });
});

describe("stand-in ability names", () => {
  it("joins by number across wordings and character widths", () => {
    // Number 130 has two wordings and the second one matches. ＡＢ特性 matches its half-width spelling
    // but keeps its own in the result. 本作特性 has no public wording and 8 has no edition name, so
    // neither appears.
    const byId = joinEditionNames(
      ["诅咒之躯", "ＡＢ特性", "本作特性"],
      [
        [130, "咒术之躯"],
        [130, "诅咒之躯"],
        [7, "AB特性"],
        [8, "别的特性"],
      ],
    );
    // Both sides are sorted in the same way, so the order in which the join fills its map does not
    // matter.
    expect([...byId].sort()).toEqual(
      [
        [130, "诅咒之躯"],
        [7, "ＡＢ特性"],
      ].sort(),
    );
  });

  // Ambiguity is refused in both directions: one edition name that fits two numbers, and two
  // edition names that claim one number. Picking either silently would attach a name to the wrong
  // ability.
  it.each([
    [
      ["甲"],
      [
        [1, "甲"],
        [2, "甲"],
      ],
      /matches abilities 1, 2/,
    ],
    [
      ["甲", "乙"],
      [
        [1, "甲"],
        [1, "乙"],
      ],
      /two names/,
    ],
  ] as [string[], [number, string][], RegExp][])("refuses an ambiguous join %j", (names, wordings, err) => {
    expect(() => joinEditionNames(names, wordings)).toThrow(err);
  });

  const nearest = new Map([
    ["叶绿素", "叶子防守"],
    ["恶臭", "毒手"],
    ["结实", "坚硬岩石"],
  ]);
  const table = new Set(["逃跑", "叶子防守", "毒手", "坚硬岩石", "石脑", "梦魇"]);
  // Inside this suite the name hides the file's list of species ids. 梦魇 is in the table but has no
  // number here, so it can be found by name only.
  const ids: Record<string, number> = { 叶绿素: 34, 逃跑: 50, 恶臭: 1, 结实: 5, 石脑: 69, 坚硬岩石: 116 };
  // The lookup by number searches only names in the table. 结实 has the number 5 but is not in the
  // table, so 5 gives undefined, which marks it as missing.
  const edition = {
    nameOf: (id: number) => [...table].find((n) => ids[n] === id),
    has: (n: string) => table.has(n),
  };
  // cells after the number join, which cells are stand-ins, the species' vanilla abilities → settled
  it.each([
    ["all in the table stay", ["逃跑", "", "毒手"], [true, true, true], ["逃跑", "", "毒手"], "-"],
    [
      "first missing: the hidden one moves up, the hidden cell takes the nearest",
      ["叶绿素", "", "逃跑"],
      [true, true, true],
      ["逃跑", "", "叶子防守"],
      "moved",
    ],
    [
      "hidden missing: the nearest",
      ["逃跑", "", "恶臭"],
      [true, true, true],
      ["逃跑", "", "毒手"],
      "nearest",
    ],
    [
      "second missing, its nearest already in the row: empty",
      ["坚硬岩石", "结实", ""],
      [true, true, true],
      ["坚硬岩石", "", ""],
      "dropped",
    ],
    [
      "hidden missing, another vanilla ability not in the row: that one",
      ["毒手", "", "结实"],
      [false, true, true],
      ["毒手", "", "石脑"],
      "other",
    ],
    ["a given cell never changes", ["梦魇", "结实", ""], [false, false, true], ["梦魇", "结实", ""], "-"],
  ] as const)("%s", (_, cells, open, expected, counted) => {
    // The "other" case needs a vanilla ability that is absent from the row: 石脑 is in the table and
    // unused, so it replaces 结实 ahead of the listed nearest, 坚硬岩石. In the remaining cases the
    // species' abilities are just the cells themselves.
    const publicNames =
      counted === "other" ? ["恶臭", "石脑", "结实"] : cells.map((c) => (c === "" ? "" : c));
    const counts = { other: 0, moved: 0, nearest: 0, dropped: 0 };
    // Names and numbers are passed as parallel lists, with 0 where a cell is empty or a name has
    // no number. The second argument marks the cells open to change; a closed one is kept even if
    // the table lacks its ability, as the last case shows.
    const out = settleAbilityRow(
      cells,
      open,
      publicNames,
      publicNames.map((n) => ids[n] ?? 0),
      edition,
      nearest,
      counts,
    );
    expect(out).toEqual(expected);
    const n = Object.values(counts).reduce((a, b) => a + b, 0);
    // One missing ability counts once under one heading. In the moved case two cells change, 逃跑
    // going up and 叶子防守 filling its place, yet only "moved" rises.
    expect(n).toBe(counted === "-" ? 0 : 1);
    if (counted !== "-") expect(counts[counted]).toBe(1);
  });

  it("stops on a missing ability without a listed nearest one", () => {
    const counts = { other: 0, moved: 0, nearest: 0, dropped: 0 };
    // With no other ability to use and no entry in the nearest list, the call throws. An empty
    // cell is accepted only when the listed nearest is already in the row, so a gap in the list
    // cannot pass unseen.
    expect(() =>
      settleAbilityRow(
        ["大力士", "", ""],
        [true, true, true],
        ["大力士", "", ""],
        [37, 0, 0],
        edition,
        nearest,
        counts,
      ),
    ).toThrow(/no nearest edition ability listed for 大力士/);
  });

  it("renames, keeps and counts", () => {
    const edition = { nameOf: (id: number) => ({ 130: "诅咒之躯", 22: "威吓" })[id] };
    const counts: AbilityCounts = { edition: 0, renamed: 0, kept: new Map() };
    const cells = [
      standInAbility("咒术之躯", 130, edition, counts),
      standInAbility("威吓", 22, edition, counts),
      standInAbility("结实", 5, edition, counts),
      standInAbility("结实", 5, edition, counts),
      standInAbility("", 0, edition, counts),
    ];
    expect(cells).toEqual(["诅咒之躯", "威吓", "结实", "结实", ""]);
    // The edition count includes the renamed cell: 诅咒之躯 and 威吓 make 2, of which 1 changed its
    // wording. 结实 has no edition name, so it stays as it is and is counted per cell, while the
    // empty cell adds to no count.
    expect(counts).toEqual({ edition: 2, renamed: 1, kept: new Map([["结实", 2]]) });
  });
});
