/** The line art that runs across the foot of a level card: two thin waves in the level's tone. */
export function LevelLineArt() {
  return (
    <svg className="loyalty-line-art" viewBox="0 0 375 40" preserveAspectRatio="none" aria-hidden="true" focusable="false">
      <path d="M0 28 C60 10 120 10 187 24 S315 38 375 18" fill="none" stroke="currentColor" strokeWidth="1.2" />
      <path d="M0 36 C75 22 140 24 200 32 S320 40 375 28" fill="none" stroke="currentColor" strokeWidth="0.8" />
    </svg>
  );
}
