import { tr } from "../translations/trans";

/** One question of the test and its two options, as display texts. */
export class Questions {
  constructor(
    readonly question: string,
    readonly firstOption: string,
    readonly secondOption: string,
  ) {}
}

/**
 * The test's eighteen questions in the run's language. Where each question scores
 * follows from its position alone: 1-5 decide E/I, 6-10 S/N, 11-15 J/P, 16-18 T/F,
 * the first option counting for E, S, J and T.
 */
export class QuestionAndOptions {
  readonly questionList: readonly Questions[];

  constructor() {
    // Every key is written out: the catalogue is only ever read with literal keys.
    this.questionList = Object.freeze([
      new Questions(tr("svs11"), tr("svs12"), tr("svs13")),
      new Questions(tr("svs21"), tr("svs22"), tr("svs23")),
      new Questions(tr("svs31"), tr("svs32"), tr("svs33")),
      new Questions(tr("svs41"), tr("svs42"), tr("svs43")),
      new Questions(tr("svs51"), tr("svs52"), tr("svs53")),
      new Questions(tr("svs61"), tr("svs62"), tr("svs63")),
      new Questions(tr("svs71"), tr("svs72"), tr("svs73")),
      new Questions(tr("svs81"), tr("svs82"), tr("svs83")),
      new Questions(tr("svs91"), tr("svs92"), tr("svs93")),
      new Questions(tr("svs101"), tr("svs102"), tr("svs103")),
      new Questions(tr("svs111"), tr("svs112"), tr("svs113")),
      new Questions(tr("svs121"), tr("svs122"), tr("svs123")),
      new Questions(tr("svs131"), tr("svs132"), tr("svs133")),
      new Questions(tr("svs141"), tr("svs142"), tr("svs143")),
      new Questions(tr("svs151"), tr("svs152"), tr("svs153")),
      new Questions(tr("svs161"), tr("svs162"), tr("svs163")),
      new Questions(tr("svs171"), tr("svs172"), tr("svs173")),
      new Questions(tr("svs181"), tr("svs182"), tr("svs183")),
    ]);
  }
}
