import { css } from '../../ui/colors.ts';
import { SPLASH_MS } from './splash_art.tsx';

const GLOW = 0xff8b5cf6;
const GLOW_HEIGHT = 900;
const DOTS = 28;

/**
 * The splash's style sheet, inlined into index.html (and hashed by its policy). One
 * registered number, the clock t, runs from 0 to 1 over the animation; the rest follows it
 * as the splash's frame is defined: e = ease-out-cubic(t) is the opacity of the glow and the
 * title, 0.9 × e that of the ring, the ring turns by t × 60°, dot i grows by
 * clamp((34e − i) / 6, 0, 1), the title is scaled by 0.85 + 0.15e and its glows blur by
 * s = 6 + 30 sin(πt).
 */
export function splashCss(): string {
  const dots = Array.from({ length: DOTS }, (_, i) => `.ruvo-splash-ring circle:nth-child(${i + 1}){--i:${i}}`);
  return `@property --ruvo-splash-t{syntax:'<number>';inherits:true;initial-value:0}
@property --ruvo-splash-in{syntax:'<number>';inherits:true;initial-value:1}
@keyframes ruvo-splash-clock{from{--ruvo-splash-t:0}to{--ruvo-splash-t:1}}
@keyframes ruvo-splash-in{from{--ruvo-splash-in:0}to{--ruvo-splash-in:1}}
.ruvo-splash{position:absolute;inset:0;display:grid;place-items:center;overflow:hidden;animation:ruvo-splash-clock ${SPLASH_MS}ms linear both;--u:calc(1 - var(--ruvo-splash-t));--e:calc(1 - var(--u) * var(--u) * var(--u))}
.ruvo-splash-glow{position:absolute;inset:0;opacity:var(--e);pointer-events:none}
.ruvo-splash-glow>div{container-type:inline-size;height:${GLOW_HEIGHT}px;background:radial-gradient(circle min(110cqw,${Math.round(1.1 * GLOW_HEIGHT)}px) at 50% -5%,${css(GLOW, 0.55)} 0%,${css(GLOW, 0.12)} 55%,transparent 100%)}
.ruvo-splash-ring{grid-area:1/1;width:280px;height:280px;overflow:visible;opacity:calc(0.9 * var(--e));transform:rotate(calc(var(--ruvo-splash-t) * 60deg))}
.ruvo-splash-ring circle{transform-box:fill-box;transform-origin:center;transform:scale(clamp(0,calc((34 * var(--e) - var(--i)) / 6),1))}
${dots.join('\n')}
.ruvo-splash-title{grid-area:1/1;margin:0;animation:ruvo-splash-in 200ms linear both;opacity:calc(var(--e) * var(--ruvo-splash-in));transform:scale(calc(0.85 + 0.15 * var(--e)));--s:calc(6px + 30px * sin(calc(var(--ruvo-splash-t) * 180deg)));text-shadow:0 0 var(--s) #ff7eb0,4px 0 calc(1.4 * var(--s)) #8fd3ff,-4px 0 calc(0.7 * var(--s)) #ffd27a}
#ruvo-static-splash{position:fixed;inset:0;z-index:10;pointer-events:none;background:linear-gradient(180deg,#2a1659 0%,#170c33 50%,#0d0620 100%)}
#ruvo-static-splash>svg{position:absolute;inset:0;width:100%;height:100%}
.ruvo-static-glow{position:absolute;inset:0;background:radial-gradient(circle 70vw at 75% 8%,${css(0xff7c4ddb, 0.35)},${css(0xff7c4ddb, 0)})}`;
}
