/** The smallest scene: proves the harness page itself works. */
export default function HelloScene() {
  return (
    <main>
      <h1>Harness ready</h1>
    </main>
  );
}
