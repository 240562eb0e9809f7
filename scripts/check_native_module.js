// Asserts that autolinking finds our own native module for Android in a prebuilt project, with
// the Kotlin source of every class it registers, and that the generated Gradle settings link it.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const projectRoot = path.resolve(process.argv[2]);
const { android } = JSON.parse(fs.readFileSync(path.join(projectRoot, 'modules/lumo_device/expo-module.config.json'), 'utf8'));
const problems = [];
const need = (ok, what) => ok || problems.push(what);
const autolinking = (...args) =>
  execFileSync('npx', ['expo-modules-autolinking', ...args, '--platform', 'android'], { cwd: projectRoot, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });

const resolved = JSON.parse(autolinking('resolve', '--json')).modules.find((m) => m.packageName === 'lumo_device');
need(resolved, 'autolinking resolves lumo_device for Android');
for (const classifier of android.modules) {
  const listed = resolved?.projects.some((p) => p.modules.some((m) => m.classifier === classifier));
  need(listed, `autolinking lists ${classifier}`);
  const file = path.join(projectRoot, 'modules/lumo_device/android/src/main/java', `${classifier.replace(/\./g, '/')}.kt`);
  need(fs.existsSync(file), `Kotlin source of ${classifier}`);
}

// the generated project's Gradle settings link exactly what autolinking resolves, at build time
const settings = fs.readFileSync(path.join(projectRoot, 'android/settings.gradle'), 'utf8');
need(/expoAutolinking\.useExpoModules\(\)/.test(settings), 'android/settings.gradle links the Expo modules (expoAutolinking.useExpoModules())');
const gradleFile = path.join(projectRoot, 'modules/lumo_device/android/build.gradle');
const gradle = fs.existsSync(gradleFile) ? fs.readFileSync(gradleFile, 'utf8') : '';
need(/expo-module-gradle-plugin/.test(gradle), "the module's build.gradle applies expo-module-gradle-plugin");

if (problems.length) {
  console.error(`Native module problems:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`Native module ok: ${android.modules.join(', ')} resolved and linked`);
