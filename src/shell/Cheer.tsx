import "./cheer.css";

/**
 * Stars bursting out from the middle of the part it lies over, to celebrate: a deck's end, a word found.
 * With reduced motion they light up round it and fade where they stand.
 */
export function Cheer() {
  return (
    <div class="cheer-burst" aria-hidden="true">
      {Array.from({ length: 10 }, (_, i) => {
        const angle = (i / 10) * 2 * Math.PI;
        return (
          <span
            key={i}
            style={{
              "--dx": `${Math.round(Math.cos(angle) * 38)}vmin`,
              "--dy": `${Math.round(Math.sin(angle) * 30)}vmin`,
              animationDelay: `${(i % 3) * 0.06}s`,
            }}
          >
            ★
          </span>
        );
      })}
    </div>
  );
}
