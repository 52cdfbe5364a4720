import type { JSX } from 'preact';
import { S, TCAT, TECH } from '../../game';
import { ui } from '../act';
import { AcademyCard } from './AcademyCard';
import { TechCard } from './TechCard';
import './research.css';
import './toggle.css';

/** The Research tab: the Academy, the category tabs and the open category's technologies. */
export function ResearchScreen(): JSX.Element {
  const cat = S.tcat || 'eco';
  return (
    <div class="research-scr">
      <AcademyCard />
      <nav class="tcat-tabs" aria-label="Research categories">
        {TCAT.map((c) => (
          <button
            type="button"
            key={c.k}
            class={`tcat-btn toggle${c.k === cat ? ' on' : ''}`}
            aria-pressed={c.k === cat}
            data-tcat={c.k}
            onClick={() =>
              ui(() => {
                S.tcat = c.k;
              })
            }
          >
            {c.label}
          </button>
        ))}
      </nav>
      <div class="tech-list">
        {TECH.filter((d) => d.cat === cat).map((d) => (
          <TechCard d={d} key={d.id} />
        ))}
      </div>
    </div>
  );
}
