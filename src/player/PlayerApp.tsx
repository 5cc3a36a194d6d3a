// Placeholder until the player shell lands; replaced by the shell's route entries.
export function PlayRoute() {
  return <main className="p-6">Plenvo</main>;
}
export function AppRoute() {
  return <PlayRoute />;
}
export function DepositRedirect() {
  return <PlayRoute />;
}
