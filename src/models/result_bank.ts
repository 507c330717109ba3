import { tr } from "../translations/trans";

/** One section of a result: its body text, translated. */
export class Info {
  constructor(readonly text: string) {}
}

/** One personality type: its code, its title and its five section texts. */
export class ResultPersonality {
  constructor(
    readonly typeCode: string,
    readonly typeTitle: string,
    /** Detailed analysis, personal relationships, career paths, strengths, weaknesses. */
    readonly sections: readonly Info[],
  ) {}
}

/** One entry of the index by which the result screen finds a type's position. */
export class Rp {
  constructor(readonly typeCode: string) {}
}

const sections = (...texts: string[]) => Object.freeze(texts.map((text) => new Info(text)));

// E and I alternate; the S types come first, then the N types.
function buildResult(): readonly ResultPersonality[] {
  return Object.freeze([
    new ResultPersonality("ESTJ", tr("r1"), sections(tr("r1-1"), tr("r1-2"), tr("r1-3"), tr("r1-4"), tr("r1-5"))),
    new ResultPersonality("ISTJ", tr("r2"), sections(tr("r2-1"), tr("r2-2"), tr("r2-3"), tr("r2-4"), tr("r2-5"))),
    new ResultPersonality("ESFJ", tr("r3"), sections(tr("r3-1"), tr("r3-2"), tr("r3-3"), tr("r3-4"), tr("r3-5"))),
    new ResultPersonality("ISFJ", tr("r4"), sections(tr("r4-1"), tr("r4-2"), tr("r4-3"), tr("r4-4"), tr("r4-5"))),
    new ResultPersonality("ESTP", tr("r5"), sections(tr("r5-1"), tr("r5-2"), tr("r5-3"), tr("r5-4"), tr("r5-5"))),
    new ResultPersonality("ISTP", tr("r6"), sections(tr("r6-1"), tr("r6-2"), tr("r6-3"), tr("r6-4"), tr("r6-5"))),
    new ResultPersonality("ESFP", tr("r7"), sections(tr("r7-1"), tr("r7-2"), tr("r7-3"), tr("r7-4"), tr("r7-5"))),
    new ResultPersonality("ISFP", tr("r8"), sections(tr("r8-1"), tr("r8-2"), tr("r8-3"), tr("r8-4"), tr("r8-5"))),
    new ResultPersonality("ENTJ", tr("r9"), sections(tr("r9-1"), tr("r9-2"), tr("r9-3"), tr("r9-4"), tr("r9-5"))),
    new ResultPersonality("INTJ", tr("r10"), sections(tr("r10-1"), tr("r10-2"), tr("r10-3"), tr("r10-4"), tr("r10-5"))),
    new ResultPersonality("ENTP", tr("r11"), sections(tr("r11-1"), tr("r11-2"), tr("r11-3"), tr("r11-4"), tr("r11-5"))),
    new ResultPersonality("INTP", tr("r12"), sections(tr("r12-1"), tr("r12-2"), tr("r12-3"), tr("r12-4"), tr("r12-5"))),
    new ResultPersonality("ENFJ", tr("r13"), sections(tr("r13-1"), tr("r13-2"), tr("r13-3"), tr("r13-4"), tr("r13-5"))),
    new ResultPersonality("INFJ", tr("r14"), sections(tr("r14-1"), tr("r14-2"), tr("r14-3"), tr("r14-4"), tr("r14-5"))),
    new ResultPersonality("ENFP", tr("r15"), sections(tr("r15-1"), tr("r15-2"), tr("r15-3"), tr("r15-4"), tr("r15-5"))),
    new ResultPersonality("INFP", tr("r16"), sections(tr("r16-1"), tr("r16-2"), tr("r16-3"), tr("r16-4"), tr("r16-5"))),
  ]);
}

const typeCodes = [
  "ESTJ",
  "ISTJ",
  "ESFJ",
  "ISFJ",
  "ESTP",
  "ISTP",
  "ESFP",
  "ISFP",
  "ENTJ",
  "INTJ",
  "ENTP",
  "INTP",
  "ENFJ",
  "INFJ",
  "ENFP",
  "INFP",
];

let builtResult: readonly ResultPersonality[] | undefined;
let builtRpList: readonly Rp[] | undefined;

/** The sixteen types in the run's language, built at the first read and kept. */
export function result(): readonly ResultPersonality[] {
  builtResult ??= buildResult();
  return builtResult;
}

/** The sixteen type codes in the order of result(), built at the first read and kept. */
export function rpList(): readonly Rp[] {
  builtRpList ??= Object.freeze(typeCodes.map((code) => new Rp(code)));
  return builtRpList;
}

/** The record of a type code, found by walking rpList(); undefined for any other code. */
export function findResult(typeCode: string | undefined): ResultPersonality | undefined {
  const position = rpList().findIndex((rp) => rp.typeCode === typeCode);
  return position < 0 ? undefined : result()[position];
}
