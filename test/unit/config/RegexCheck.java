import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.nio.charset.StandardCharsets;
import java.util.Base64;
import java.util.regex.Pattern;

// Runs regular-expression cases in java.util.regex, the engine of the Android host.
// Each input line: mode ("whole" or "find"), pattern and text, the last two Base64 of UTF-8,
// separated by tabs. Each output line: "true", "false", or "error " and the engine's message.
public class RegexCheck {
    public static void main(String[] args) throws Exception {
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
        Base64.Decoder base64 = Base64.getDecoder();
        StringBuilder out = new StringBuilder();
        for (String line; (line = in.readLine()) != null; ) {
            String[] fields = line.split("\t", -1);
            String pattern = new String(base64.decode(fields[1]), StandardCharsets.UTF_8);
            String text = new String(base64.decode(fields[2]), StandardCharsets.UTF_8);
            try {
                var matcher = Pattern.compile(pattern).matcher(text);
                out.append(fields[0].equals("whole") ? matcher.matches() : matcher.find());
            } catch (Exception e) {
                out.append("error ").append(e.getMessage().replace('\n', ' '));
            }
            out.append('\n');
        }
        System.out.print(out);
    }
}
