/*
 * Lists the technologies of one category, with the Academy's card and the category rail above
 * them. The choice lives in S.tcat.
 */
import type { JSX } from 'preact';
import { S, TCAT, TECH } from '../../game';
import { Rail } from '../Rail';
import { AcademyCard } from './AcademyCard';
import { TechCard } from './TechCard';
import './research.css';

/** The Research tab: the Academy, the category tabs and the open category's technologies. */
export function ResearchScreen(): JSX.Element {
  // Until a category has been picked, 'eco' is open.
  const cat = S.tcat || 'eco';
  return (
    <div class="research-scr">
      <AcademyCard />
      <Rail
        opts={TCAT}
        on={cat}
        pick={(k) => {
          // Only stores the key; Rail wraps this call in ui, which redraws.
          S.tcat = k;
        }}
        attr="tcat"
        label="Research categories"
      />
      <div class="tech-list">
        {TECH.filter((d) => d.cat === cat).map((d) => (
          <TechCard d={d} key={d.id} />
        ))}
      </div>
    </div>
  );
}
