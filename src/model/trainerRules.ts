// Rules of the trainer card: the picture cycles of the trainers with several pictures, the card
// title and the commentary of the Elite Four.
import { hosts, hostUrl } from "../platform/hosts";
import type { TrainerModel } from "./TrainerModel";

function series(prefix: string, from: number, to: number, digits = 1): string[] {
  const out: string[] = [];
  for (let i = from; i <= to; i++) out.push(`${prefix}${String(i).padStart(digits, "0")}.png`);
  return out;
}

/** The picture cycles, in the order they are tested; the first picture is the trainer's face. */
export const trainerPictureCycles: readonly (readonly string[])[] = [
  series("C05Hilda", 1, 3),
  ["C06Cynthia.png", "C06Cynthia2.png", "C06Cynthia3.png"],
  ["C09Ash.png", ...series("C09Ash", 2, 7)],
  series("C09Serena", 1, 7),
  ["L02Misty.png", "L02Misty2.png"],
  ["L44Elesa.png", ...series("L44Elesa", 2, 4)],
  ["L46Skyla.png", ...series("L46Skyla", 2, 3)],
  series("Yeb", 1, 7, 2),
];

/**
 * The address of the picture after the one in `address` in its trainer's cycle (after the last
 * comes the first), or `address` itself when it holds no picture of a cycle. With no
 * trainer-picture host set, the address stays as it is.
 */
export function trainerImageUrl(address: string, base: string = hosts.trainer): string {
  for (const cycle of trainerPictureCycles) {
    for (let i = 0; i < cycle.length; i++) {
      if (address.includes(cycle[i])) {
        const next = hostUrl(base, cycle[(i + 1) % cycle.length]);
        return next || address;
      }
    }
  }
  return address;
}

/** The title of the trainer card. */
export function getTitle(model: TrainerModel): string {
  return model.name === "苇音" ? "平和の女神" : "训练家名片";
}

/** Designer commentary of the four Elite Four, by trainer name. */
export const trainerDetail: Readonly<Record<string, string>> = {
  婉龙: "[策划]: 婉龙的设定是一位写小说的训练家，她总在观察挑战者，想把对战写进自己的故事里，每次对战结束，她都会认真记下挑战者的表情和招式。\n[美术]: 所以她的造型偏文静，戴着眼镜，手里常拿着书本和笔，衣服用了紫色和深灰，整体像一位图书馆里的老师。\n[策划]: 幽灵属性和作家很搭，夜里写稿的气氛本身就有一点神秘感，她的宝可梦也都带着一点忧郁的文学气息。\n[美术]: 她的头发我们画成了微微卷起的短发，低头看书时会遮住一点眼睛，显得有些害羞。\n[策划]: 可是一到对战，她就会变得非常兴奋，台词也一下子多了起来，甚至会一边对战一边念出自己构思的句子。\n[美术]: 这种反差是我们最想表现的地方，表情差分也准备了好几种，包括灵感来时。\n[策划]: 希望大家和她对战之后，也会好奇她到底写出了怎样的故事，说不定自己就是书里的主角呢。\n",
  越橘: "[策划]: 越橘是一位喜欢赌上一切的训练家，我们想让他看起来既优雅又有点危险的感觉。\n[美术]: 他的西装和围巾是重点，颜色以黑色为主，只在细节上加了一点金色，像是高级赌场里的装饰。\n[策划]: 恶属性的宝可梦和他的性格很配，他相信胜负就像牌局，全靠那一瞬间的判断，运气和勇气缺一不可。\n[美术]: 发型我们改了好几次，最后选了有点凌乱的样子，显得他刚从牌桌上下来，带着一夜未眠的疲惫。\n[策划]: 他输掉的时候也不会发脾气，反而会很潇洒地承认，我们觉得这就是他的风度。\n[美术]: 站姿上我们让他微微侧身，一只手插在口袋里，另一只手随意地摆着，显得漫不经心。\n[策划]: 设定里他出身名门，但家道中落，所以才会对胜负这么执着，总想赢回失去的东西。\n[美术]: 这段背景我们没有在游戏里直接说明，只是藏在他的台词里。\n[策划]: 玩家如果仔细听他说的话，也许能感受到他骄傲背后的那一点寂寞吧，这也是我们很喜欢他的原因。\n",
  嘉德丽雅:
    "[策划]: 嘉德丽雅在上一部作品里出现过，当时她还是一个小女孩，住在对战开拓区的城堡里。\n[美术]: 这次她长大了，所以我们在保留原来特征的基础上，重新设计了她的造型。\n[策划]: 她依然总是在睡觉，被挑战者吵醒时会有一点不高兴，会皱眉。\n[美术]: 长长的金发和宽大的礼服是她的标志，这次我们让头发的体积更大了一些，走路时会轻轻摆动。\n[策划]: 超能力属性的设定也延续了下来，她的力量在睡梦中也会不自觉地溢出来。\n[美术]: 为了表现这一点，她身后的帘幕和花瓣会随着她的情绪飘动，对战越激烈，飘得越厉害。\n[策划]: 她的房间也是按照“睡美人的城堡”来设计的，到处都是柔软的靠垫。\n[美术]: 颜色上我们用了淡紫色和粉色，让整个房间看起来像一场梦。\n[策划]: 她说话的方式很慢，带着一点大小姐的口吻，但其实心地很善良，也很关心身边的人。\n[美术]: 表情方面，我们给她准备了一个刚睡醒、揉着眼睛的样子，很多人都说可爱。\n[策划]: 她对自己的力量曾经有过烦恼，怕在对战中伤害到别人，于是一直在努力修行。\n[美术]: 所以她对战时的动作很克制，手势也很优雅，不会有太大的动作。\n[策划]: 我们希望玩家能从这些细节里看出她成长了多少，以及她是怎样学会控制力量的。\n[美术]: 另外，她的管家也会在剧情里登场，两人的关系很像家人。\n[策划]: 设计时我们也考虑过让她更成熟一些，但最后还是保留了一点孩子气。\n[美术]: 毕竟她还在长大，将来会变成什么样子，也让人很期待，我们自己也想知道答案。\n[策划]: 如果有机会的话，真想让她在以后的作品里再次登场，让大家看看她的新面貌。\n",
  连武: "[策划]: 连武是阿戴克的弟子，一位专精格斗属性的训练家。我们一开始就决定，他要是一个沉默寡言、只用拳头说话的人，所以他的台词很少，每一句都很短，却很有分量，和他打过的玩家都会记得他那句关于修行的话，也会记得他鞠躬行礼的样子。\n[美术]: 造型上我们参考了武术家和苦行僧的形象，他光着脚，穿着简单的道服，身上的肌肉线条画得很清楚。为了让他看起来像真的每天都在修行，我们在他的手臂和腿上加了一些绷带，颜色上以白色和橙色为主，显得朴素又有精神，和他的性格很配。\n[策划]: 他的房间是一座瀑布下的道场，挑战者要穿过水帘才能见到他。这个场景的灵感来自山中修行的传说，我们希望玩家在走进去的那一刻，就能感觉到紧张和庄严的气氛，仿佛自己也成了来拜师学艺的人，脚下的石板也被水打湿，每一步都要小心。\n[美术]: 动作方面，他在对战开始时会摆出一个固定的架势，双手握拳放在腰间，这是我们反复调整后的结果。太夸张会显得不稳重，太平淡又没有气势，最后选了一个介于两者之间的姿势，看起来像随时都能出击，又不失礼数。\n[策划]: 他对师父阿戴克非常尊敬，虽然嘴上不说，但一直在努力追赶师父的背影。我们在剧情里安排了两人一起出场的场景，希望玩家能感受到这份师徒之间的情谊，也能理解他为什么如此执着于变强，以及他为什么总是把师父的教诲牢记在心上。\n",
};
