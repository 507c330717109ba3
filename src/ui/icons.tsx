/*
 * Turns Material Symbols files, imported as raw text, into one icon component. The path data is
 * extracted once, when the module loads, and Icon draws it by name inside an svg element of its
 * own. A new icon needs an import and an entry in paths.
 */
import arrowForward from "@material-symbols/svg-400/outlined/arrow_forward.svg?raw";
import barChart from "@material-symbols/svg-400/outlined/bar_chart.svg?raw";
import group from "@material-symbols/svg-400/outlined/group.svg?raw";
import home from "@material-symbols/svg-400/outlined/home.svg?raw";
import info from "@material-symbols/svg-400/outlined/info.svg?raw";
import psychology from "@material-symbols/svg-400/outlined/psychology.svg?raw";
import share from "@material-symbols/svg-400/outlined/share.svg?raw";
import star from "@material-symbols/svg-400/outlined/star.svg?raw";
import warning from "@material-symbols/svg-400/outlined/warning.svg?raw";
import work from "@material-symbols/svg-400/outlined/work.svg?raw";
import playArrow from "@material-symbols/svg-400/rounded/play_arrow-fill.svg?raw";

/**
 * Takes the first d attribute only, so an icon has to be a single path. The leading white space
 * keeps attributes such as id from matching, and no match gives an empty path, which draws
 * nothing.
 */
const pathOf = (svg: string): string => /\sd="([^"]+)"/.exec(svg)?.[1] ?? "";

const paths = {
  arrowForward: pathOf(arrowForward),
  barChart: pathOf(barChart),
  group: pathOf(group),
  home: pathOf(home),
  info: pathOf(info),
  psychology: pathOf(psychology),
  share: pathOf(share),
  star: pathOf(star),
  warning: pathOf(warning),
  work: pathOf(work),
  playArrow: pathOf(playArrow),
};

/**
 * Follows the keys of paths, so a name without an entry does not compile.
 */
export type IconName = keyof typeof paths;

/** A Material Symbols icon, drawn in the current text colour; decorative to screen readers. */
export function Icon({ name, size, class: className }: { name: IconName; size?: string; class?: string }) {
  return (
    <svg
      class={`icon ${className ?? ""}`}
      viewBox="0 -960 960 960"
      aria-hidden="true"
      focusable="false"
      width={size}
      height={size}
    >
      <path d={paths[name]} fill="currentColor" />
    </svg>
  );
}
